/*
 * Tests StartUp with a loader that settles only when a test says so, which lets each test look at
 * the screen before the app comes, once it is here and after it has failed to load. `start` builds
 * a real store with the real `Root` as the app to hand over, and passes the session answers in as
 * props. Each request for the app queues a pending promise; `arrive` and `fail` settle these in
 * the order they were asked for. The mocked connection is shared between the tests, so it is set
 * back online after each one.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '../components/alerts/errorTexts';
import { OFFLINE_LINE } from '../components/ConnectionLine';
import { createAppStore } from '../store/createAppStore';
import { fakeServer } from '../test/fakeServer';
import { memoryPersistence } from '../test/memoryPersistence';
import { StartUp } from './StartUp';
import { Root, type LoadedApp } from './AppRoot';
import { alertError } from '../components/alerts/AlertService';
import { navigationRef } from '../navigation/navigationRef';
import { dashboardFacts } from '../screens/dashboard/dashboardFacts';
import type { SavedHome } from '../screens/dashboard/savedHome';
import type { PersistenceDeps } from '../store/persistor';

jest.mock('../platform/splash', () => ({ splash: { hideWithFade: jest.fn() } }));
jest.mock('../platform/connection');
const { setOnline } =
  jest.requireMock<typeof import('../platform/__mocks__/connection')>('../platform/connection');

type Arrival = { resolve(app: LoadedApp): void; reject(error: Error): void };

/** A start whose app comes, or fails to, when the test says. */
function start({
  sessionSaved = false,
  knownAtOnce = false,
  savedHome = null,
  persistence = memoryPersistence(),
}: {
  sessionSaved?: boolean;
  /** Whether the storage tells at once if a session is saved, as the web's does. */
  knownAtOnce?: boolean;
  savedHome?: SavedHome | null;
  persistence?: PersistenceDeps;
} = {}) {
  // `Tree` and `restored` must come from the same persistor: StartUp awaits `restored` before it
  // mounts `Tree`, so a mixed pair would show an app whose own state is not back yet.
  const { store, persistor } = createAppStore(alertError, persistence);
  const app: LoadedApp = {
    Tree: () => <Root store={store} persistor={persistor} />,
    restored: persistor.restored,
  };
  const arrivals: Arrival[] = [];
  // Every call gives a fresh promise, so a retry after a failure gets an arrival of its own to
  // settle.
  const loadApp = jest.fn(
    () => new Promise<LoadedApp>((resolve, reject) => arrivals.push({ resolve, reject })),
  );
  // With `knownAtOnce` false, `sessionSavedNow` gives `undefined`: StartUp does not know yet
  // whether this is a guest and, without a saved home, draws nothing until the `sessionSaved`
  // promise resolves. Tests of that path therefore begin with a `find` query.
  render(
    <StartUp
      loadApp={loadApp}
      sessionSaved={() => Promise.resolve(sessionSaved)}
      sessionSavedNow={() => (knownAtOnce ? sessionSaved : undefined)}
      savedHome={() => savedHome}
    />,
  );
  // Counts the loads already settled. After one `fail()` it is 1, so a following `arrive()` waits
  // for a second request and settles `arrivals[1]`, not the promise that was already rejected.
  let answered = 0;
  // The next load the start asks for, once it has.
  const asked = async () => {
    // A guest's load is asked for only after an animation frame and a timer, so the request may
    // not be there yet when a test wants to settle it.
    await waitFor(() => expect(arrivals.length).toBeGreaterThan(answered));
    return arrivals[answered++]!;
  };
  return {
    store,
    loadApp,
    arrive: async () => {
      const arrival = await asked();
      // The async `act` lets the promise chain behind the load run on, since StartUp still awaits
      // `restored` before it swaps the app in.
      await act(async () => arrival.resolve(app));
    },
    fail: async () => {
      const arrival = await asked();
      await act(async () => arrival.reject(new Error('chunk failed')));
    },
  };
}

/**
 * Looked up anew at each use, because the button of the first screen is replaced by the app's own
 * when the app takes over.
 */
const loginButton = () => screen.getByRole('button', { name: 'Войти' });

describe('StartUp', () => {
  afterEach(() => setOnline(true));

  it('draws the login before the app, and signs in with what was typed once it is here', async () => {
    const server = fakeServer({
      'api/settings': [200, { settings: {} }],
      'posters/api/posters/by-group': [200, { banners: [] }],
      'api/login': [200, { token: 'new-token', profile_id: 15 }],
      'profiles/api/auth/get-profile': [200, { profile: { profile_id: 15, purses: [] } }],
    });
    const { store, arrive } = start();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Номер телефона'), '9123456789');
    await user.type(screen.getByLabelText('Пароль'), 'Prodavec-2024');
    await user.press(loginButton());
    // The press is only kept in the draft. The button stays disabled while the app is on its way,
    // and no request has gone out.
    expect(loginButton()).toBeDisabled();
    expect(server.sent).toEqual([]);

    await arrive();
    await waitFor(() => expect(store.getState().auth.profile_id).toBe(15));
    const logins = server.sent.filter((request) => request.path === 'api/login');
    // The single entry shows that the press handed over is sent once, not again by the app's login
    // screen. The number goes out as the field formats it: 9123456789 typed becomes +7 (912)
    // 345-6789.
    expect(logins.map((request) => request.body)).toEqual([
      { login: '+7 (912) 345-6789', password: 'Prodavec-2024' },
    ]);
    // The login's own loads went out first, as they would have.
    expect(server.paths().slice(0, 2)).toEqual(['api/settings', 'posters/api/posters/by-group']);
  });

  it('draws the login in its first render where the storage tells at once that no session is saved', () => {
    fakeServer({
      'api/settings': [200, { settings: {} }],
      'posters/api/posters/by-group': [200, { banners: [] }],
    });
    start({ knownAtOnce: true });
    // `getBy` does not wait, so this passes only if the login is there right after the first
    // render.
    expect(screen.getByLabelText('Номер телефона')).toBeOnTheScreen();
  });

  it('tells the seller when the app cannot be loaded, and tries again at the next press', async () => {
    const server = fakeServer({
      'api/settings': [200, { settings: {} }],
      'posters/api/posters/by-group': [200, { banners: [] }],
      'api/login': [422, { error: 'Неверный пароль' }],
    });
    const { loadApp, arrive, fail } = start();
    const user = userEvent.setup();
    await screen.findByLabelText('Номер телефона');
    // This failure comes before any press, so no request is waiting in the draft and the login
    // shows no error for it. The press that follows clears the failure and causes the second load,
    // whose failure is told.
    await fail();
    await user.press(loginButton());
    await fail();

    expect(await screen.findByText(`• ${OFFLINE_TEXT}`)).toBeOnTheScreen();
    expect(loginButton()).toBeEnabled();
    await user.press(loginButton());
    expect(screen.queryByText(`• ${OFFLINE_TEXT}`)).toBeNull();
    await arrive();
    expect(await screen.findByText('• Неверный пароль')).toBeOnTheScreen();
    // One load after the first paint, one for each of the two presses.
    expect(loadApp).toHaveBeenCalledTimes(3);
    expect(server.paths()).toContain('api/login');
  });

  it('shows the connection line before the app, and asks for the app again once the connection is back', async () => {
    fakeServer({
      'api/settings': [200, { settings: {} }],
      'posters/api/posters/by-group': [200, { banners: [] }],
    });
    const { loadApp, arrive, fail } = start();
    await screen.findByLabelText('Номер телефона');
    act(() => setOnline(false));
    expect(screen.getByText(OFFLINE_LINE)).toBeOnTheScreen();
    // The load fails while the connection is already down. StartUp listens for its return only
    // once a load has failed, and staying offline must not cause another request.
    await fail();
    expect(loadApp).toHaveBeenCalledTimes(1);

    act(() => setOnline(true));
    expect(screen.queryByText(OFFLINE_LINE)).toBeNull();
    await arrive();
    expect(loadApp).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a saved session until the app is here, and asks for it at once', async () => {
    const { loadApp, fail } = start({ sessionSaved: true });
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Вход в программу')).toBeNull();

    await fail();
    // Without a login to carry the message, the text stands alone on the screen, with no bullet
    // before it as in the login's status.
    expect(await screen.findByText(OFFLINE_TEXT)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(2));
  });

  it('draws a saved session its home screen before the app, and opens what was pressed once it is here', async () => {
    fakeServer({});
    const user = { profile_id: 15, full_name: 'Петрова Анна', is_checked: true, balance: 380 };
    const savedHome: SavedHome = {
      facts: dashboardFacts({
        user,
        banners: [],
        salesCount: 0,
        ticketsCount: 0,
        settings: null,
        unsentCount: 0,
      }),
      unread: 2,
      cartLength: 0,
    };
    // The app's own start needs the same seller: the profile id and user from the saved record,
    // the token from the secure storage.
    const persistence = memoryPersistence(
      { root: JSON.stringify({ auth: { profile_id: 15, settings: null }, profile: { user } }) },
      { 'auth.token': 'saved-token' },
    );
    const { arrive } = start({ sessionSaved: true, savedHome, persistence });
    // Found without waiting although the session answer is still pending: a saved home is drawn
    // before StartUp looks at whether this is a guest.
    expect(screen.getByRole('button', { name: 'Баланс, 380 баллов' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Уведомления, 2' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Главная' })).toBeSelected();

    // Pressed before there is a navigator. The press waits in the box that StartUp shares through
    // context, and the app opens the route from it.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Баланс, 380 баллов' }));
    await arrive();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Balance'));
  });
});
