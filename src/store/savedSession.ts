// Read at start, before the store and its reducers load: it imports nothing else of the store.
import { secureStorage } from '../platform/secureStorage';
import { TOKEN_KEY } from './tokenKey';

/**
 * Whether a signed-in session is saved on the device: a session is only restored with its token,
 * so without one the start is a guest's. A failed read counts as none.
 */
export function isSessionSaved(): Promise<boolean> {
  return secureStorage.getItem(TOKEN_KEY).then(
    (token) => token !== null,
    () => false,
  );
}
