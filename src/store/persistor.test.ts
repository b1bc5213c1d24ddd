/*
 * Runs the persistor against in-memory storages, through the store that makeStore builds, and
 * checks what comes back at start and what is written after changes. A test seeds the storages
 * with `start`, awaits `persistor.restored`, dispatches, and lets the writes finish with `flush`
 * or `settle` before it reads the maps. The order matters: changes made before the restore has
 * finished are not written. Tests hand their persistor's `stop` to a shared variable, so that the
 * cleanup ends its subscriptions and timer even after a failed expectation.
 */
import { userLogin, userLogout } from './auth/actions';
import { HOME_KEY, type HomeRecord } from './homeRecord';
import { makeStore } from './makeStore';
import { STATE_KEY, TOKEN_KEY, WRITE_INTERVAL_MS } from './persistor';
import { setBanners } from './profile/actions';
import { initialRootState } from './rootReducer';
import { savedStateText } from './savedState';

/**
 * The map is given back beside the mocks, so a test can read what is stored without adding calls
 * to `getItem`. An absent key reads as null, as KeyValueStorage promises.
 */
function memoryStorage(items: Record<string, string> = {}) {
  const map = new Map(Object.entries(items));
  return {
    map,
    getItem: jest.fn(async (key: string) => map.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // A one-off rejection set on the mock replaces this body for that call, so a failed write
      // leaves the map as it was.
      map.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      map.delete(key);
    }),
  };
}

const initial = initialRootState();
/**
 * `kept_for` follows the profile id, so a session made with a null id is kept for nobody.
 */
const session = (token: string | null, profile_id: number | null) => ({
  ...initial,
  auth: { token, profile_id, settings: null, kept_for: profile_id },
});
const banner = { mobile_banner_url: 'https://cdn.test/a.png', banner_url: '' };

/**
 * An omitted field leaves its key out of the storage altogether, which is how a first start or a
 * lost token is played.
 */
function start(saved: { root?: string; token?: string } = {}) {
  const storage = memoryStorage(saved.root === undefined ? {} : { [STATE_KEY]: saved.root });
  const secrets = memoryStorage(saved.token === undefined ? {} : { [TOKEN_KEY]: saved.token });
  // An object rather than a bare function: the listener is registered after this line, and a test
  // that holds the object calls whichever one is current.
  const background = { leave: () => {} };
  const { store, persistor } = makeStore({
    storage,
    secrets,
    onBackground(listener) {
      background.leave = listener;
      return () => (background.leave = () => {});
    },
  });
  // Undefined means that the state was never written, which a test can tell apart from a record
  // with empty contents.
  const savedRoot = () => {
    const text = storage.map.get(STATE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as typeof initial);
  };
  const savedHome = () => {
    const text = storage.map.get(HOME_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as HomeRecord);
  };
  // The whole-state writes, one per batch (each writes the home record too).
  const stateWrites = () => storage.setItem.mock.calls.filter(([key]) => key === STATE_KEY).length;
  return { store, persistor, storage, secrets, background, savedRoot, savedHome, stateWrites };
}

/** Lets the pending storage promises run (they are not timers). */
async function settle() {
  // Each await lets one more link of a promise chain run. A write awaits the home record before it
  // starts the state record, so one turn would not be enough; a longer chain in the persistor may
  // need more turns here. A timeout could not replace this, since it would hang under fake timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let stop: (() => void) | undefined;
afterEach(() => {
  // Runs before the real timers return, so that a batch timer set under the fake clock is cleared
  // by that same clock.
  stop?.();
  jest.useRealTimers();
});

describe('restore', () => {
  it('brings the saved state back with the token from the secure storage, then opens', async () => {
    const { store, persistor } = start({
      root: savedStateText(session('t', 42)),
      token: 'secret-token',
    });
    stop = persistor.stop;
    const opened = jest.fn();
    persistor.subscribe(opened);
    // The storage reads are promises, so the restore cannot have finished while this test is still
    // in its first synchronous stretch.
    expect(persistor.isRestored()).toBe(false);

    await persistor.restored;
    expect(persistor.isRestored()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toEqual({
      token: 'secret-token',
      profile_id: 42,
      settings: null,
      kept_for: 42,
    });
  });

  // The columns after the label are the stored secret, the recorded profile id, then the expected
  // token, profile id and secret. In the third row the null profile id drops the token 'stale'
  // from the session, and since the persistor remembers 'stale' as stored, the restored null token
  // makes it delete the secret.
  it.each([
    ['a token and a profile id', 'secret-token', 42, 'secret-token', 42, 'secret-token'],
    ['a profile id whose token is lost', undefined, 42, null, null, undefined],
    ['a token left from a signed-out session', 'stale', null, null, null, undefined],
  ])(
    'restores %s as a whole session or none',
    async (_case, secret, profileId, token, id, kept) => {
      const { store, persistor, secrets } = start({
        root: savedStateText(session(null, profileId)),
        token: secret,
      });
      stop = persistor.stop;
      await persistor.restored;
      // The secret's deletion is queued and `restored` does not wait for it; the flush does.
      await persistor.flush();
      expect(store.getState().auth).toMatchObject({ token, profile_id: id });
      expect(secrets.map.get(TOKEN_KEY)).toBe(kept);
    },
  );

  describe('personal data', () => {
    // The record is filled with personal fields whatever the profile id. The banners are there as
    // the counterpart that must survive the clearing.
    const withPersonalData = (profile_id: number | null) => {
      const state = session(null, profile_id);
      const profile = {
        ...state.profile,
        user: { profile_id: 42, balance: 10, full_name: 'Иванова Мария', email: 'm@mail.test' },
        passport: { document_series_and_number: '6512 345678', address: 'ул. Ленина, 1' },
        transactions: [
          { id: 1, type: 'in' as const, amount: 5, created_at: '2024-05-01', title: 'Начисление' },
        ],
        banners: [banner],
      };
      return savedStateText({ ...state, profile });
    };

    it.each([
      ['signed out', null, 'secret-token'],
      ['whose token is gone (a backup on another phone)', 42, undefined],
    ])(
      'is cleared from a record %s before anything draws, and the record written at once',
      async (_case, profileId, secret) => {
        const { store, persistor, savedRoot, storage } = start({
          root: withPersonalData(profileId),
          token: secret,
        });
        stop = persistor.stop;
        // What the first screen would read.
        persistor.subscribe(() =>
          expect(store.getState().profile).toMatchObject({ user: null, passport: null }),
        );
        // An expectation that throws in the listener above rejects this promise, so awaiting it is
        // what makes the test fail.
        await persistor.restored;
        expect(store.getState().profile).toEqual({
          ...initial.profile,
          banners: [banner],
        });
        // No time is advanced: the cleaned record is written straight after the restore, not by
        // the batch timer, and `restored` does not wait for that write.
        await settle();
        expect(JSON.stringify(savedRoot())).not.toMatch(/Иванова|6512|Ленина|Начисление/);
        expect(storage.map.get(HOME_KEY)).not.toMatch(/Иванова|6512|Ленина|Начисление/);
      },
    );

    it('stays with the session it belongs to', async () => {
      const { store, persistor, storage } = start({
        root: withPersonalData(42),
        token: 'secret-token',
      });
      stop = persistor.stop;
      await persistor.restored;
      await settle();
      expect(store.getState().profile.user?.full_name).toBe('Иванова Мария');
      // The token matches the secure storage, the profile is unchanged and the record holds no
      // clear token, so the restore finds nothing to rewrite.
      expect(storage.setItem).not.toHaveBeenCalled();
    });
  });

  it('signs in with the clear-text token of an older build and moves it to the secure storage', async () => {
    jest.useFakeTimers();
    // The record is plain JSON instead of `savedStateText`, so that the token really stands in the
    // text as the restore reads it.
    const { store, persistor, secrets, savedRoot } = start({
      root: JSON.stringify(session('legacy-token', 42)),
    });
    stop = persistor.stop;
    await persistor.restored;
    expect(store.getState().auth).toMatchObject({ token: 'legacy-token', profile_id: 42 });
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    await settle();
    expect(secrets.map.get(TOKEN_KEY)).toBe('legacy-token');
    expect(savedRoot()?.auth).toEqual({
      token: null,
      profile_id: 42,
      settings: null,
      kept_for: 42,
    });
  });

  it('opens with the initial state when the storage cannot be read', async () => {
    const { store, persistor, storage, secrets } = start();
    stop = persistor.stop;
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    secrets.getItem.mockRejectedValueOnce(new Error('keystore'));
    await persistor.restored;
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(initial);
  });
});

describe('writes', () => {
  beforeEach(() => jest.useFakeTimers());

  // Without the guard on unrestored changes, this dispatch would start a timer and the initial
  // state could replace the record of profile 42.
  it('writes nothing before the restore, so the saved record is not lost', async () => {
    const root = savedStateText(session(null, 42));
    const { store, persistor, storage } = start({ root, token: 't' });
    stop = persistor.stop;
    store.dispatch(setBanners([banner]));
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    await persistor.restored;
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(store.getState().auth.profile_id).toBe(42);
  });

  it('batches changes into one write a second after the first of them', async () => {
    const { store, persistor, storage, savedRoot, stateWrites } = start();
    stop = persistor.stop;
    await persistor.restored;
    store.dispatch(setBanners([banner]));
    jest.advanceTimersByTime(WRITE_INTERVAL_MS - 1);
    // At 999 ms the timer is already running and is not restarted, so it fires at 1000 ms. It
    // writes the state of that moment, hence two banners in a single write.
    store.dispatch(setBanners([banner, banner]));
    expect(storage.setItem).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await settle();
    expect(stateWrites()).toBe(1);
    expect(savedRoot()?.profile.banners).toHaveLength(2);
  });

  it('writes at once when the app goes to the background', async () => {
    const { store, persistor, background, savedRoot, stateWrites } = start();
    stop = persistor.stop;
    await persistor.restored;
    store.dispatch(setBanners([banner]));
    // No time has passed since the dispatch, so the write can come from the background listener
    // alone.
    background.leave();
    await settle();
    expect(stateWrites()).toBe(1);
    expect(savedRoot()?.profile.banners).toEqual([banner]);
    // The pending batched write went with it.
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    await settle();
    expect(stateWrites()).toBe(1);
  });

  it('writes the home record before the state, and empties it at logout', async () => {
    const { store, persistor, storage, savedHome } = start();
    stop = persistor.stop;
    await persistor.restored;
    store.dispatch(userLogin({ token: 'new-token', profile_id: 7 }));
    store.dispatch(setBanners([banner]));
    await persistor.flush();
    // The exact list also proves that the login and the banners went out as one batch.
    expect(storage.setItem.mock.calls.map(([key]) => key)).toEqual([HOME_KEY, STATE_KEY]);
    expect(savedHome()).toMatchObject({ profile_id: 7, kept_for: 7, banners: [banner] });
    expect(JSON.stringify(savedHome())).not.toContain('new-token');

    store.dispatch(userLogout());
    await persistor.flush();
    expect(savedHome()).toMatchObject({ profile_id: null, user: null });
  });

  it('keeps the token in the secure storage only, and deletes it at logout', async () => {
    const { store, persistor, secrets, savedRoot } = start();
    stop = persistor.stop;
    await persistor.restored;
    store.dispatch(userLogin({ token: 'new-token', profile_id: 7 }));
    // The token is queued for the secure storage at the dispatch itself, without the batch timer;
    // the flush waits for both queues.
    await persistor.flush();
    expect(secrets.map.get(TOKEN_KEY)).toBe('new-token');
    expect(JSON.stringify(savedRoot())).not.toContain('new-token');
    expect(savedRoot()?.auth.profile_id).toBe(7);

    store.dispatch(userLogout());
    await persistor.flush();
    expect(secrets.deleteItem).toHaveBeenCalledWith(TOKEN_KEY);
    expect(secrets.map.has(TOKEN_KEY)).toBe(false);
  });

  it('ignores a failed write and writes again at the next change', async () => {
    const { store, persistor, storage, savedRoot } = start();
    stop = persistor.stop;
    await persistor.restored;
    // The disk is full: neither record goes.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    // One rejection is for the home record and one for the state. Each is caught on its own, so
    // with a single rejection the state would still be saved and the check for an absent record
    // would fail.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setBanners([banner]));
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(savedRoot()).toBeUndefined();

    // The failed state already counts as written, so another flush alone would skip it; a new
    // state object is what brings the next write.
    store.dispatch(setBanners([banner, banner]));
    await persistor.flush();
    expect(savedRoot()?.profile.banners).toHaveLength(2);
  });
});
