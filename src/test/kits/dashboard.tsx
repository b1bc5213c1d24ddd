// Draws the dashboard where the app shows it, under the real main navigator and over a real store,
// with stand-ins for the guest and support trees so that requests into them can be followed.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import { ProfileNav } from '../../navigation/ProfileNav';
import type {
  AuthStackParamList,
  RootStackParamList,
  TicketsStackParamList,
} from '../../navigation/types';
import { setApiSettings, userLogin } from '../../store/auth/actions';
import { profileIdSelector } from '../../store/auth/selectors';
import type { SettingsRecord } from '../../store/auth/types';
import { createAppStore } from '../../store/createAppStore';
import { useAppSelector } from '../../store/hooks';
import type { BannerRecord, ProfileRecord } from '../../store/profile/types';
import { restoreState } from '../../store/rootReducer';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { memoryPersistence } from '../memoryPersistence';
import { alertError } from '../../components/alerts/AlertService';

/**
 * An omitted `user` is stored as null, while `user: {}` becomes a profile with balance 0. `sales`
 * and `tickets` are numbers of records to make up, not the records themselves.
 */
export type DashboardFixture = {
  user?: Partial<ProfileRecord>;
  settings?: SettingsRecord;
  banners?: BannerRecord[];
  sales?: number;
  tickets?: number;
};

const Root = createStackNavigator<RootStackParamList>();
const Guest = createStackNavigator<AuthStackParamList>();
const Support = createStackNavigator<TicketsStackParamList>();

const Login = () => <PlaceholderScreen title="Вход в программу" />;
const Notifications = () => <PlaceholderScreen title="Уведомления" />;
const Tickets = () => <PlaceholderScreen title="Обращения" />;
const CreateTicket = () => <PlaceholderScreen title="Новое обращение" />;
const TicketsFaq = () => <PlaceholderScreen title="Частые вопросы" />;

const GuestNav = () => (
  <Guest.Navigator>
    <Guest.Screen name="Login" component={Login} />
  </Guest.Navigator>
);

/**
 * The route names must match the ones the app's screens navigate to inside `TicketsNav`, so that a
 * nested request such as `CreateTicket` lands on its own placeholder and `currentRoute` can report
 * it.
 */
const TicketsNav = () => (
  <Support.Navigator>
    <Support.Screen name="Tickets" component={Tickets} />
    <Support.Screen name="CreateTicket" component={CreateTicket} />
    <Support.Screen name="TicketsFaq" component={TicketsFaq} />
  </Support.Navigator>
);

/**
 * The profile id in the store picks the tree: null mounts only `AuthNav`, any other value the
 * three signed-in routes. A sign-out during a test therefore swaps the dashboard for the login
 * placeholder without any navigate call.
 */
function TestRoot() {
  const profileId = useAppSelector(profileIdSelector);
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {profileId === null ? (
        <Root.Screen name="AuthNav" component={GuestNav} />
      ) : (
        <>
          <Root.Screen name="ProfileNav" component={ProfileNav} />
          <Root.Screen name="Notifications" component={Notifications} />
          <Root.Screen name="TicketsNav" component={TicketsNav} />
        </>
      )}
    </Root.Navigator>
  );
}

/**
 * Ids start at 0 and are the only field: `records(2)` gives `[{ id: 0 }, { id: 1 }]`, and
 * `records(0)` an empty list. That is enough for counting, not for drawing a record's details.
 */
const records = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

/** Seller 42 signed in with the fixture's data, on the dashboard. */
export async function renderDashboard({
  user,
  settings,
  banners = [],
  sales = 0,
  tickets = 0,
}: DashboardFixture = {}) {
  const { store, persistor } = createAppStore(alertError, memoryPersistence());
  // The restore has to finish before the first dispatch, or it could land on top of the login and
  // the fixture's data.
  await persistor.restored;
  persistor.stop();

  store.dispatch(userLogin({ token: 'token', profile_id: 42 }));
  if (settings) store.dispatch(setApiSettings(settings));
  // Read after the login and settings dispatches, because the spread below carries `auth` along:
  // an earlier snapshot would hold no profile id, and `TestRoot` would draw the guest tree.
  const state = store.getState();
  store.dispatch(
    restoreState({
      ...state,
      profile: { ...state.profile, user: user ? { balance: 0, ...user } : null, banners },
      sales: { ...state.sales, sales: records(sales) },
      tickets: { ...state.tickets, tickets: records(tickets) },
    }),
  );

  // The store is filled before this first render, so the dashboard mounts with its data. The
  // container takes the app's shared `navigationRef`, which `currentRoute` reads, so only one such
  // view should be mounted at a time.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <TestRoot />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Gives the innermost focused route's name, or undefined while no route is available.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
