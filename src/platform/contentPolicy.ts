// Phones load no web content of their own: the web build's content policy has no phone side.
export {};
