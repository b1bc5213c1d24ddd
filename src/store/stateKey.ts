/** Where the saved state is kept in the state storage. */
export const STATE_KEY = 'root';
