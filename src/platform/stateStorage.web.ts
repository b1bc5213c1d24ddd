// The saved state lives as long as the tab's session, as the token beside it does (see
// secureStorage.web.ts): a reload still finds both, and a closed tab leaves none of the seller's
// data in the browser for whoever opens it next. Without the token a new tab could not use the
// rest anyway. Older builds kept the state in localStorage: it is removed there on the first read.
function storage(name: 'sessionStorage' | 'localStorage'): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window[name];
  } catch {
    return null;
  }
}

export const stateStorage = {
  getItem: async (key: string): Promise<string | null> => {
    storage('localStorage')?.removeItem(key);
    return storage('sessionStorage')?.getItem(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    storage('sessionStorage')?.setItem(key, value);
  },
  /** The value read at once: the browser's storage answers synchronously. */
  getItemNow: (key: string): string | null | undefined =>
    storage('sessionStorage')?.getItem(key) ?? null,
  /** The same for the app's lasting storage (localStorage, where the outbox is kept). */
  getLastingItemNow: (key: string): string | null | undefined =>
    storage('localStorage')?.getItem(key) ?? null,
};
