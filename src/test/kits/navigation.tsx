// Renders the signed-in navigators the way the root stack shows them, over a real store, for the
// component tests of this folder.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { setApiSettings, userLogin } from '../../store/auth/actions';
import { profileIdSelector } from '../../store/auth/selectors';
import type { SettingsRecord } from '../../store/auth/types';
import { createAppStore } from '../../store/createAppStore';
import { useAppSelector } from '../../store/hooks';
import { setCart } from '../../store/prizes/actions';
import type { CartPosition } from '../../store/prizes/types';
import { setUser } from '../../store/profile/actions';
import type { ProfileRecord } from '../../store/profile/types';
import { restoreState } from '../../store/rootReducer';
import { memoryPersistence } from '../memoryPersistence';
import { ProfileNav } from '../../navigation/ProfileNav';
import type { RootStackParamList } from '../../navigation/types';
import { alertError } from '../../components/alerts/AlertService';

export type SignedInFixture = {
  settings?: SettingsRecord;
  user?: Partial<ProfileRecord>;
  unreaded?: number;
  cart?: CartPosition[];
};

const Root = createStackNavigator<RootStackParamList>();

const Guest = () => <PlaceholderScreen title="Вход в программу" />;
const Notifications = () => <PlaceholderScreen title="Уведомления" />;
const Tickets = () => <PlaceholderScreen title="Обращения" />;

function TestRoot() {
  const profileId = useAppSelector(profileIdSelector);
  return (
    <Root.Navigator>
      {profileId === null ? (
        <Root.Screen name="AuthNav" component={Guest} />
      ) : (
        <>
          <Root.Screen name="ProfileNav" component={ProfileNav} options={{ headerShown: false }} />
          <Root.Screen name="Notifications" component={Notifications} />
          <Root.Screen name="TicketsNav" component={Tickets} />
        </>
      )}
    </Root.Navigator>
  );
}

type TestStore = ReturnType<typeof createAppStore>['store'];

/** Puts the cart into the store; its totals follow from the positions. */
export function putCart(store: TestStore, positions: CartPosition[]): void {
  store.dispatch(setCart({ positions, length: 0, summary: 0 }));
}

function putUnreaded(store: TestStore, unreaded: number): void {
  const state = store.getState();
  store.dispatch(restoreState({ ...state, mobile: { ...state.mobile, unreaded } }));
}

/** A signed-in seller (profile 42) with the fixture's data, the navigators drawn for them. */
export async function renderSignedIn({ settings, user, unreaded = 0, cart = [] }: SignedInFixture) {
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  await persistor.restored;
  persistor.stop();

  store.dispatch(userLogin({ token: 'token', profile_id: 42 }));
  if (settings) store.dispatch(setApiSettings(settings));
  if (user) store.dispatch(setUser({ balance: 0, ...user }));
  putUnreaded(store, unreaded);
  putCart(store, cart);

  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <TestRoot />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the first navigator of the given type below `state`, depth first. */
export function findNavigatorState(state: AnyState | undefined, type: string): AnyState | null {
  if (!state) return null;
  if (state.type === type) return state;
  for (const route of state.routes) {
    const found = findNavigatorState(route.state, type);
    if (found) return found;
  }
  return null;
}

/**
 * Lets a navigation finish: the stack's and drawer's animations end at once under jest, and what
 * follows their end (the closed screen let go) runs in the next turn; then the screens whose code
 * loads on first use arrive.
 */
export async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Leaves the screen in front for another (`leave`) and comes back: a new focus of the screen. */
export async function awayAndBack(navigation: { goBack(): void }, leave: () => void) {
  act(leave);
  await settle();
  act(() => navigation.goBack());
  await settle();
}

/** The route names of the navigator that the route `name` holds, bottom first; [] when absent. */
export function routesUnder(state: AnyState | undefined, name: string): string[] {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state?.routes.map((inner) => inner.name) ?? [];
    const found = routesUnder(route.state, name);
    if (found.length > 0) return found;
  }
  return [];
}
