// The slice's named selectors come with the screens that read it.
export {};
