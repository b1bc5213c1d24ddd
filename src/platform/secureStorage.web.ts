// A browser has no keychain. sessionStorage is the closest stand-in: the value survives a reload
// but is gone when the tab closes, and it is readable by any script of this origin (the same as
// localStorage, unlike a phone's keystore). So a web session signs in again after the tab is
// closed; that is the price of not leaving the token on disk in the clear.
function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  /** The value read at once: the browser's storage answers synchronously. */
  getItemNow: (key: string): string | null | undefined => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    storage()?.removeItem(key);
  },
};
