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

/**
 * The same, known at once where the secure storage answers synchronously (the web), so that the
 * start can ask for the rest of the app before its own code has finished running; `undefined`
 * where it cannot tell without waiting.
 */
export function isSessionSavedNow(): boolean | undefined {
  try {
    const token = secureStorage.getItemNow(TOKEN_KEY);
    return token === undefined ? undefined : token !== null;
  } catch {
    return false;
  }
}
