import { act, screen } from '@testing-library/react-native';

import { settle } from '../../test/kits/navigation';
import { signedInStore } from '../../test/kits/mobileLoad';
import { answered } from '../../test/faultTexts';
import { alertsShown, sweepCalls, sweepServer } from '../../test/faultSweep';
import { renderNotificationList } from '../../test/kits/notifications';

const NOTIFICATIONS = [
  { id: 3, title: 'Ответ по обращению', body: '<p>Ответ</p>', created_at: '15.05.2024' },
  { id: 1, title: 'Добро пожаловать', body: '', created_at: '02.04.2024' },
];
const LIST = { notifications: NOTIFICATIONS, unreaded: 2 };
const READ = 'mobile/api/notifications/readed';

const kit = sweepServer();

/** The list over a signed-in store that holds the two notifications, both unread. */
async function openList() {
  const { store } = await signedInStore();
  const navigation = await renderNotificationList(store, NOTIFICATIONS);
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
