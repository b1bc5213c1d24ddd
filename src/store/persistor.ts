// Saves the whole state on the device and restores it at start. The device facilities come in
// as arguments (see devicePersistence.ts), so this runs under Node too.
import { unsetUser } from './profile/actions';
import { restoreState, rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { HOME_KEY, homeRecordText } from './homeRecord';
import { restoredState, savedStateText } from './savedState';
import { STATE_KEY } from './stateKey';
import { TOKEN_KEY } from './tokenKey';

export { STATE_KEY, TOKEN_KEY };

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type SecretStorage = KeyValueStorage & {
  deleteItem(key: string): Promise<void>;
};

export type PersistenceDeps = {
  /** The saved state's storage. */
  storage: KeyValueStorage;
  secrets: SecretStorage;
  /** Where the outbox of unsent sales is kept; the saved state's storage when not given. */
  outboxStorage?: KeyValueStorage;
  /** Calls the listener each time the app leaves the foreground; gives back the unsubscribe. */
  onBackground(listener: () => void): () => void;
  writeIntervalMs?: number;
};

export type PersistedStore = {
  getState(): RootState;
  dispatch(action: ReturnType<typeof restoreState>): unknown;
  subscribe(listener: () => void): () => void;
};

export type Persistor = {
  /** Settles once the saved state is back in the store (never rejects). */
  restored: Promise<void>;
  isRestored(): boolean;
  /** Calls the listener when the restore has finished; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Writes a pending change now. */
  flush(): Promise<void>;
  stop(): void;
};

/**
 * Writes are batched: the first change after a write starts the timer and the state as it is
 * when it fires is written. A whole-state JSON write of a large state costs tens of
 * milliseconds on a phone, and the dashboard alone starts thirteen loads at once; one write per
 * second keeps that off the UI thread's budget while the saved record is never more than a
 * second behind. Going to the background writes at once, so a killed app loses nothing.
 */
export const WRITE_INTERVAL_MS = 1000;

async function orNull<T>(read: Promise<T>): Promise<T | null> {
  try {
    return await read;
  } catch {
    return null;
  }
}

export function createPersistor(store: PersistedStore, deps: PersistenceDeps): Persistor {
  const { storage, secrets, writeIntervalMs = WRITE_INTERVAL_MS } = deps;
  const listeners = new Set<() => void>();
  let isRestored = false;
  // The state that the saved record holds; null while it needs a write anyway.
  let written: RootState | null = null;
  // The token that the secure storage holds.
  let savedToken: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writes: Promise<void> = Promise.resolve();
  let secretWrites: Promise<void> = Promise.resolve();

  function write(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    writes = writes.then(async () => {
      const state = store.getState();
      if (state === written) return;
      written = state;
      // A failed write is not reported: the next change writes the whole state again. The home
      // record goes first: it is never a session behind the state beside it.
      await storage.setItem(HOME_KEY, homeRecordText(state)).catch(() => undefined);
      await storage.setItem(STATE_KEY, savedStateText(state)).catch(() => undefined);
    });
    return writes;
  }

  function keepToken(): void {
    const { token } = store.getState().auth;
    if (token === savedToken) return;
    savedToken = token;
    secretWrites = secretWrites
      .then(() => (token ? secrets.setItem(TOKEN_KEY, token) : secrets.deleteItem(TOKEN_KEY)))
      .catch(() => undefined);
  }

  function onChange(): void {
    if (!isRestored) return;
    keepToken();
    if (!timer && store.getState() !== written)
      timer = setTimeout(() => void write(), writeIntervalMs);
  }

  async function restore(): Promise<void> {
    const [text, secureToken] = await Promise.all([
      orNull(storage.getItem(STATE_KEY)),
      orNull(secrets.getItem(TOKEN_KEY)),
    ]);
    const saved = restoredState(text);
    const { profile_id, token: clearToken } = saved.auth;
    // Older builds kept the token in the record itself: it still signs in, moves to the secure
    // storage and leaves the record at the next write. Token and profile id only come back as a
    // pair: a profile id whose token is lost would be a session that every call fails with.
    const token = profile_id === null ? null : (secureToken ?? clearToken);
    const session: RootState = {
      ...saved,
      auth: { ...saved.auth, token, profile_id: token === null ? null : profile_id },
    };
    // Without a session (signed out, or a backup restored onto another phone, which takes no
    // token along) the personal data goes, as the seller's own sign-out takes it, before any
    // screen draws, and leaves the device with the write that follows at once.
    const state = token === null ? rootReducer(session, unsetUser()) : session;
    const personalDataLeft = JSON.stringify(state.profile) !== JSON.stringify(saved.profile);
    savedToken = secureToken;
    const recordNeedsWrite =
      clearToken !== null || state.auth.profile_id !== profile_id || personalDataLeft;
    written = recordNeedsWrite ? null : state;
    isRestored = true;
    store.dispatch(restoreState(state));
    if (recordNeedsWrite) void write();
  }

  const unsubscribeStore = store.subscribe(onChange);
  const unsubscribeBackground = deps.onBackground(() => void flush());

  function flush(): Promise<void> {
    if (!isRestored) return Promise.resolve();
    return Promise.all([write(), secretWrites]).then(() => undefined);
  }

  const restored = restore()
    .catch(() => {
      isRestored = true;
    })
    .then(() => listeners.forEach((listener) => listener()));

  return {
    restored,
    isRestored: () => isRestored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush,
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      unsubscribeStore();
      unsubscribeBackground();
    },
  };
}
