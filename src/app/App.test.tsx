import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { requestNavigation } from '../navigation/navigationRequest';
import { crashReporter } from '../platform/crashReporter';
import { splash } from '../platform/splash';
import { createAppStore } from '../store/createAppStore';
import { TOKEN_KEY } from '../store/tokenKey';
import { memoryPersistence } from '../test/memoryPersistence';
import { StartUp } from './StartUp';
import { Root } from './AppRoot';
import { focusedRouteName } from './AppNavigationContainer';
import { alertError } from '../components/alerts/AlertService';

jest.mock('../platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), setUserId: jest.fn(), recordError: jest.fn() },
}));
jest.mock('../platform/splash', () => ({ splash: { hideWithFade: jest.fn() } }));

function startApp(saved: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  const persistence = memoryPersistence(saved, secrets);
  const { store, persistor } = createAppStore(alertError, persistence);
  const app = {
    Tree: () => <Root store={store} persistor={persistor} />,
    restored: persistor.restored,
  };
  render(
    <StartUp
      loadApp={() => Promise.resolve(app)}
      sessionSaved={() => persistence.secrets.getItem(TOKEN_KEY).then((token) => token !== null)}
      sessionSavedNow={() => undefined}
      savedHome={() => null}
    />,
  );
  return { store, persistor };
}

describe('start-up', () => {
  beforeEach(() => {
    // The status bar batches its updates with setImmediate, which must stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens on the login screen without a saved state and hides the splash after 1500 ms', async () => {
    startApp();
    expect(crashReporter.log).toHaveBeenCalledWith('App mounted.');
    act(() => jest.advanceTimersByTime(1499));
    expect(splash.hideWithFade).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hideWithFade).toHaveBeenCalledTimes(1);

    expect(await screen.findByText('Вход в программу')).toBeOnTheScreen();
    await waitFor(() => expect(crashReporter.log).toHaveBeenCalledWith('AppNavigation guest'));
  });

  it('opens signed in with the restored token when the saved state holds a session', async () => {
    const { persistor } = startApp(
      { root: JSON.stringify({ auth: { profile_id: 15, settings: null } }) },
      { 'auth.token': 'saved-token' },
    );
    await act(() => persistor.restored);

    expect(screen.queryByText('Вход в программу')).toBeNull();
    expect(crashReporter.setUserId).toHaveBeenCalledWith('15');
    expect(crashReporter.log).toHaveBeenCalledWith('AppNavigation profile_id: 15');
  });

  it.each([
    ['a guest asking for the signed-in tree', null, 'ProfileNav', 'Login'],
    ['an unchecked seller asking for the courses tab', 27, 'CoursesNav', 'Dashboard'],
  ])('ignores, silently, %s', async (_case, profileId, route, shown) => {
    const { persistor } = startApp(
      { root: JSON.stringify({ auth: { profile_id: profileId, settings: null } }) },
      { 'auth.token': 'saved-token' },
    );
    await act(() => persistor.restored);
    const consoleError = jest.spyOn(console, 'error');

    act(() => navigationRef.dispatch(CommonActions.navigate(route)));

    expect(focusedRouteName(navigationRef.getRootState())).toBe(shown);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('leads a request from a screen above the main navigator into its section', async () => {
    const { persistor } = startApp(
      {
        root: JSON.stringify({
          auth: { profile_id: 15, settings: null },
          profile: { user: { is_checked: true, balance: 0 } },
        }),
      },
      { 'auth.token': 'saved-token' },
    );
    await act(() => persistor.restored);
    act(() => navigationRef.dispatch(CommonActions.navigate('Notifications')));
    expect(focusedRouteName(navigationRef.getRootState())).toBe('Notifications');

    act(() => requestNavigation<ParamListBase>(navigationRef, 'SalesNav', { screen: 'SalesTabs' }));
    expect(focusedRouteName(navigationRef.getRootState())).toBe('Actions');
    // The notification list above the tab bar is closed on the way.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['ProfileNav']);
  });

  it('logs out to the login screen when the session ends', async () => {
    const { store, persistor } = startApp(
      { root: JSON.stringify({ auth: { profile_id: 15, settings: null } }) },
      { 'auth.token': 'saved-token' },
    );
    await act(() => persistor.restored);
    act(() => {
      store.dispatch({ type: 'USER_LOGOUT' });
    });
    expect(await screen.findByText('Вход в программу')).toBeOnTheScreen();
  });
});
