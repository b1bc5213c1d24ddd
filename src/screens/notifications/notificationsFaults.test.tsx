import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle } from '../../navigation/navigationTestKit';
import { userLogin } from '../../store/auth/actions';
import { createAppStore } from '../../store/createAppStore';
import { setNotifications, setUnreaded } from '../../store/mobile/actions';
import { answered } from '../../test/faultTexts';
import { alertsShown, sweepCalls, sweepServer } from '../../test/faultSweep';
import { memoryPersistence } from '../../test/memoryPersistence';
import { screensLoaded } from '../../test/screensLoaded';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { NotificationList } from './NotificationList';

const NOTIFICATIONS = [
  { id: 3, title: 'Ответ по обращению', body: '<p>Ответ</p>', created_at: '15.05.2024' },
  { id: 1, title: 'Добро пожаловать', body: '', created_at: '02.04.2024' },
];
const LIST = { notifications: NOTIFICATIONS, unreaded: 2 };
const READ = 'mobile/api/notifications/readed';

const kit = sweepServer();
type ListParams = { Notifications: undefined; TicketsNav: undefined };
const Root = createStackNavigator<ListParams>();
const Ticket = () => <PlaceholderScreen title="Обращение" />;

/** The list over a signed-in store that holds the two notifications, both unread. */
async function openList() {
  const { store, persistor } = createAppStore(memoryPersistence());
  await persistor.restored;
  persistor.stop();
  store.dispatch(userLogin({ token: 'token', profile_id: 42 }));
  store.dispatch(setNotifications(NOTIFICATIONS));
  store.dispatch(setUnreaded(2));
  const navigation = createNavigationContainerRef<ListParams>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="Notifications" component={NotificationList} />
          <Root.Screen name="TicketsNav" component={Ticket} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screensLoaded();
  await answersHandled();
  return { store, navigation, signedIn: () => store.getState().auth.token !== null };
}

type ListScene = Awaited<ReturnType<typeof openList>>;

const answersHandled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Opens a ticket from the list and comes back: a new focus, which loads and marks again. */
async function refocus(scene: ListScene) {
  act(() => scene.navigation.navigate('TicketsNav'));
  await settle();
  act(() => scene.navigation.goBack());
  await answersHandled();
}

/** The rows of the list; the loads of this screen report nothing. */
function rowsKept(scene: ListScene) {
  expect(alertsShown()).toEqual([]);
  expect(screen.getByText('Ответ по обращению')).toBeOnTheScreen();
  expect(screen.getByText('Добро пожаловать')).toBeOnTheScreen();
  expect(scene.store.getState().mobile.notifications).toEqual(NOTIFICATIONS);
}

sweepCalls('Notification list', kit, [
  {
    call: 'mobile/api/notifications',
    good: LIST,
    others: { [READ]: [200, { success: true }] },
    start: openList,
    trigger: refocus,
    kept: (scene, fault) => {
      // Texts for numbers are still notification records: the list takes them as they came.
      if (fault.name === 'strings for numbers') {
        expect(screen.getByText('Ответ по обращению')).toBeOnTheScreen();
        return;
      }
      rowsKept(scene);
    },
    recovered: rowsKept,
  },
  {
    call: READ,
    good: { success: true },
    // The list answers that two are unread, which the read marks then clear.
    others: { 'mobile/api/notifications': [200, LIST] },
    start: openList,
    trigger: refocus,
    kept: (scene, fault) => {
      rowsKept(scene);
      // The answer's body is not read: any 200 marks them read, a failure leaves the badge.
      expect(scene.store.getState().mobile.unreaded).toBe(answered(fault) ? 0 : 2);
    },
    recovered: (scene) => {
      rowsKept(scene);
      expect(scene.store.getState().mobile.unreaded).toBe(0);
    },
  },
]);
