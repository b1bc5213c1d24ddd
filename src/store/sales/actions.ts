// The slice's actions come with the screens that fill it.
export const salesActionCreators = {};
