/*
 * Draws the list over a signed-in store with prepared server answers and checks the read marks,
 * the taps and which rows count as unread. Where the list request answers 500, the notifications
 * handed to renderList stay on screen and no count comes from the server, so a change in the count
 * is due to the read marks. unreadTitles takes the marked rows from their spoken names, as a
 * screen reader would hear them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import type { NotificationRecord } from '../../store/mobile/types';
import { renderNotificationList } from '../../test/kits/notifications';

const { server, serve, signedInStore } = loadTestKit();
const READ = 'mobile/api/notifications/readed';

const stored: NotificationRecord[] = [
  {
    id: 3,
    title: 'Ответ по обращению',
    body: '<p>Ответ</p>',
    created_at: '15.05.2024',
    data: { page: 'ticket', pageId: '501' },
  },
  {
    id: 2,
    title: 'Сломанный маршрут',
    body: '',
    created_at: '14.05.2024',
    data: { navigateRoute: 'X', navigateParams: '{' },
  },
  { id: 1, title: 'Добро пожаловать', body: '', created_at: '02.04.2024' },
];

/**
 * The store has to be signed in before the list is drawn, because the first focus already sends
 * requests. It is returned with the navigation, so that a test can read the count and move the
 * focus.
 */
async function renderList(notifications: NotificationRecord[], unreaded?: number) {
  const { store } = await signedInStore();
  const navigation = await renderNotificationList(store, notifications, unreaded);
  return { store, navigation };
}

/** The titles whose rows a screen reader announces as not read. */
const unreadTitles = () =>
  screen
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel ?? ''))
    .filter((name) => name.includes(', не прочитано'))
    .map((name) => name.split(',')[0]);

describe('NotificationList', () => {
  it('marks the three stored notifications read on focus and clears the badge', async () => {
    serve({ [READ]: [200, { success: true }], 'mobile/api/notifications': [500, {}] });
    const { store } = await renderList(stored);
    await waitFor(() => expect(store.getState().mobile.unreaded).toBe(0));
    // The ids go out in the order of the stored list, newest first.
    expect(server.sent.find(({ path }) => path === READ)?.body).toEqual({
      profile_id: PROFILE_ID,
      notification_ids: [3, 2, 1],
    });
  });

  it('sends no read marks for an empty list and says there is nothing', async () => {
    serve({ 'mobile/api/notifications': [500, {}] });
    await renderList([]);
    expect(await screen.findByText('Не найдено')).toBeOnTheScreen();
    // The whole list of paths is compared, so a read mark sent for no ids would fail here as a
    // second entry.
    await waitFor(() =>
      expect(server.sent.map(({ path }) => path)).toEqual(['mobile/api/notifications']),
    );
  });

  it('opens what a notification leads to; one without a route cannot be tapped', async () => {
    serve({ [READ]: [200, {}], 'mobile/api/notifications': [500, {}] });
    await renderList(stored);
    // The two rows are disabled for different reasons: this one has a data record that yields no
    // route, the next has no data at all.
    expect(screen.getByRole('button', { name: 'Сломанный маршрут' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Добро пожаловать' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Ответ по обращению' }));
    expect(await screen.findByText('Обращение')).toBeOnTheScreen();
  });

  it('marks the newest unread ones for the visit that reads them, and none on the next', async () => {
    serve({ [READ]: [200, { success: true }], 'mobile/api/notifications': [500, {}] });
    // A count of 2 over the ids 3, 2, 1 marks the first two, since the newest come first.
    const { store, navigation } = await renderList(stored, 2);
    expect(unreadTitles()).toEqual(['Ответ по обращению', 'Сломанный маршрут']);
    // The read marks have gone out: the rows stay marked while the seller looks at them.
    await waitFor(() => expect(store.getState().mobile.unreaded).toBe(0));
    expect(unreadTitles()).toHaveLength(2);

    // Losing focus ends the visit, and the return starts another with the count at 0, which marks
    // no row.
    await act(() => navigation.navigate('TicketsNav'));
    await act(() => navigation.goBack());
    expect(screen.getByRole('button', { name: /^Добро пожаловать/ })).toBeOnTheScreen();
    expect(unreadTitles()).toEqual([]);
  });

  it('adds a notification that arrives unread while the list is open to the marked ones', async () => {
    const arrived = { id: 4, title: 'Начислено 850 баллов', body: '', created_at: '16.05.2024' };
    serve({
      [READ]: [200, { success: true }],
      // Whichever answer is handled last, the new one is among the unread.
      'mobile/api/notifications': [200, { notifications: [arrived, ...stored], unreaded: 1 }],
    });
    // The visit opens holding 3, 2 and 1, with 3 marked by the count of 1. The load then brings 4,
    // which was not held, so it is marked too even if the read marks have already set the count to
    // 0. The titles follow the order of the list: 4, then 3.
    await renderList(stored, 1);
    await screen.findByRole('button', { name: /^Начислено 850 баллов/ });
    await waitFor(() =>
      expect(unreadTitles()).toEqual(['Начислено 850 баллов', 'Ответ по обращению']),
    );
  });
});
