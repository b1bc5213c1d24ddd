/** Where the session's bearer token is kept in the secure storage. */
export const TOKEN_KEY = 'auth.token';
