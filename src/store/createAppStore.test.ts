/*
 * Runs the store that createAppStore assembles, with its persistor and session wiring, against a
 * fake transport and a secret storage kept in a map. Each test starts one or more apps through
 * startApp, waits for the restore, dispatches, then reads the state, the storages or the requests
 * that reached the adapter mock. The storages, the API client's token and the mocks outlive a
 * test, so beforeEach resets them and afterEach stops the persistors. Within a test the storages
 * carry over on purpose: a second startApp there plays the next launch of the same phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { ax, setJwtToken } from '../api/ax';
import { clearImageCaches } from '../platform/imageCache';
import { secureStorage } from '../platform/secureStorage';
import { userLogin } from './auth/actions';
import { getBoundActions } from './boundActions';
import { createAppStore } from './createAppStore';
import { STATE_KEY, TOKEN_KEY } from './persistor';
import { setUser } from './profile/actions';
import { fakeTransport, type FakeReply, type SentRequest } from '../test/fakeServer';

jest.mock('../api/AppConfig', () => ({
  AppConfig: { baseURL: 'https://server.test/api', xToken: 'api-key', type: 'Production' },
  appVersion: '1.4.0',
}));
jest.mock('../components/alerts/AlertService', () => ({ AlertService: { alert: jest.fn() } }));
// The map is created inside the factory because Jest lifts jest.mock above the imports, where
// constants of the test file do not exist yet. It is exposed as `items` so that tests can look at
// and empty the storage directly.
jest.mock('../platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    secureStorage: {
      items,
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      deleteItem: async (key: string) => void items.delete(key),
    },
  };
});
jest.mock('../platform/imageCache', () => ({
  prefetchImages: jest.fn(),
  clearImageCaches: jest.fn(),
}));
const secretItems = (secureStorage as unknown as { items: Map<string, string> }).items;

/**
 * Takes the request as its first argument and gives back a status and data pair, so its recorded
 * calls double as the log of what was sent.
 */
const adapter = jest.fn<FakeReply, [SentRequest]>();
fakeTransport(adapter);
const reply =
  (status: number, data: unknown): (() => FakeReply) =>
  () => [status, data];
/**
 * Counts from zero in sending order; undefined when fewer requests were sent.
 */
const sent = (call: number) => adapter.mock.calls[call]?.[0];
/**
 * The balance is text here on purpose: the boundActions test expects the number 12 in the state.
 */
const profileAnswer = { profile: { profile_id: 42, purses: [{ balance: '12' }] } };

const started: { stop(): void }[] = [];
function startApp() {
  const app = createAppStore(jest.fn());
  started.push(app.persistor);
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secretItems.clear();
  // The client holds its token outside any store, so a login in one test would otherwise sign the
  // requests of the next.
  setJwtToken(null);
  // mockReset drops the canned answer along with the calls, so the default reply has to be set
  // again after it.
  adapter.mockReset();
  adapter.mockImplementation(reply(200, profileAnswer));
  jest.mocked(clearImageCaches).mockClear();
});
// splice(0) empties the list while handing over its items, so no persistor is carried into the
// next test. The first test also stops one by itself, so stop() has to bear a second call.
afterEach(() => started.splice(0).forEach((persistor) => persistor.stop()));

describe('app store', () => {
  it('sends the restored token from the very first request of the next start', async () => {
    const first = startApp();
    await first.persistor.restored;
    first.store.dispatch(userLogin({ token: 'saved-token', profile_id: 42 }));
    await first.persistor.flush();
    first.persistor.stop();
    // The token goes to the secret storage alone; the saved state must not contain it even as part
    // of another field.
    expect(await AsyncStorage.getItem(STATE_KEY)).not.toContain('saved-token');
    expect(secretItems.get(TOKEN_KEY)).toBe('saved-token');

    // The next start: the API client knows no token until the restore hands it over.
    setJwtToken(null);
    const next = startApp();
    // The request leaves from the persistor's own listener, not after `restored`, so its header
    // shows whether followToken had already passed the token on when the listener ran.
    next.persistor.subscribe(() => void ax().post('mobile/api/notifications'));
    await next.persistor.restored;
    expect(next.store.getState().auth.profile_id).toBe(42);
    expect(sent(0)?.headers.Authorization).toBe('Bearer saved-token');
  });

  it('hands the token to the API client at login and takes it back at logout', async () => {
    const { store, persistor } = startApp();
    await persistor.restored;
    const actions = getBoundActions(store);
    // Store subscribers run inside dispatch, so followToken has given the client the token before
    // the next line posts.
    actions.userLogin({ token: 'login-token', profile_id: 42 });
    await ax().post('api/settings');
    expect(sent(0)?.headers.Authorization).toBe('Bearer login-token');

    actions.userLogout();
    await ax().post('api/settings');
    expect(sent(1)?.headers.Authorization).toBeUndefined();
  });

  it('logs out on a 403 answer to a signed-in call and keeps the profile record', async () => {
    const { store, persistor } = startApp();
    await persistor.restored;
    store.dispatch(userLogin({ token: 'login-token', profile_id: 42 }));
    store.dispatch(setUser({ profile_id: 42, balance: 10 }));
    // Only the answer changes after login: the 403 must meet a call made with a token to count as
    // the end of a session.
    adapter.mockImplementation(reply(403, { error: 'Доступ запрещён' }));
    await getBoundActions(store).getTransactions();
    expect(store.getState().auth).toMatchObject({ token: null, profile_id: null });
    expect(store.getState().profile.user).toEqual({ profile_id: 42, balance: 10 });
  });

  it('clears the image caches when a session ends, by logout or refusal, and only then', async () => {
    const { store, persistor } = startApp();
    await persistor.restored;
    const actions = getBoundActions(store);
    // This logout finds the token already null, so followToken sees no change. The login goes from
    // null to a token, which is not an end either; only the next logout, token to null, clears the
    // caches.
    actions.userLogout();
    actions.userLogin({ token: 'login-token', profile_id: 42 });
    expect(clearImageCaches).not.toHaveBeenCalled();
    actions.userLogout();
    expect(clearImageCaches).toHaveBeenCalledTimes(1);

    actions.userLogin({ token: 'login-token', profile_id: 42 });
    adapter.mockImplementation(reply(403, { error: 'Доступ запрещён' }));
    await actions.getTransactions();
    expect(clearImageCaches).toHaveBeenCalledTimes(2);
  });

  it('leaves every slice the same object on an unknown action', async () => {
    const { store, persistor } = startApp();
    await persistor.restored;
    // Moves the profile away from its initial state, so a reducer that falls back to that state on
    // an unknown action would be noticed. The `user: null` payload likewise catches one that reads
    // payloads without checking the type.
    store.dispatch(setUser({ profile_id: 1, balance: 0 }));
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION_OF_TORVEL', payload: { user: null } });
    const after = store.getState();
    expect(after).toBe(before);
    for (const name of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[name]).toBe(before[name]);
    }
  });

  it('builds boundActions once per store, and both readers dispatch the same operation', async () => {
    const { store, persistor } = startApp();
    const other = startApp();
    await Promise.all([persistor.restored, other.persistor.restored]);
    const screenA = getBoundActions(store);
    const screenB = getBoundActions(store);
    expect(screenB).toBe(screenA);
    expect(getBoundActions(other.store)).not.toBe(screenA);
    // Names keep the order in which buildBoundActions adds them, and authActions stands first in
    // sliceActions.
    expect(Object.keys(screenA).slice(0, 5)).toEqual([
      'userLogin',
      'userLogout',
      'setApiSettings',
      'getApiSettings',
      'login',
    ]);

    screenA.userLogin({ token: 't', profile_id: 42 });
    await screenA.getProfile();
    await screenB.getProfile();
    expect(adapter).toHaveBeenCalledTimes(2);
    expect(sent(0)?.url).toBe(sent(1)?.url);
    expect(sent(0)?.body).toEqual(sent(1)?.body);
    expect(store.getState().profile.user?.balance).toBe(12);
  });

  it('writes the state at once when the app leaves the foreground', async () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    // Must be in place before startApp, or the listener registered through devicePersistence would
    // go to the real AppState. The returned `remove` is needed because unsubscribing calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { store, persistor } = startApp();
    await persistor.restored;
    store.dispatch(setUser({ profile_id: 5, balance: 0 }));
    // devicePersistence passes on 'background' and 'inactive' only; another status would not
    // trigger the write.
    listeners.forEach((listener) => listener('background'));
    // No flush here: the write must already be on its way (the batch timer is a second off).
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(await AsyncStorage.getItem(STATE_KEY)).toContain('"profile_id":5');
  });
});
