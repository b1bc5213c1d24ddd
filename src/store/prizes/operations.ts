// The slice's loading operations come with the screens that fill it.
export const prizesOperations = {};
