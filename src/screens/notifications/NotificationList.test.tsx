/*
 * Checks the notification list over a signed-in store filled with known notifications: the read
 * marks sent on focus, the empty list, and which rows lead somewhere. The list request is answered
 * with 500 throughout, so the rows under test are the ones put in beforehand and not a server's
 * answer.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import type { NotificationRecord } from '../../store/mobile/types';
import { renderNotificationList } from '../../test/kits/notifications';

const { server, serve, signedInStore } = loadTestKit();
const READ = 'mobile/api/notifications/readed';

/**
 * One record per outcome of a tap: a ticket page that can be opened, a route whose parameters are
 * the broken JSON "{", and a record without data.
 */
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

async function renderList(notifications: NotificationRecord[]) {
  const { store } = await signedInStore();
  await renderNotificationList(store, notifications);
  return store;
}

describe('NotificationList', () => {
  it('marks the three stored notifications read on focus and clears the badge', async () => {
    serve({ [READ]: [200, { success: true }], 'mobile/api/notifications': [500, {}] });
    const store = await renderList(stored);
    await waitFor(() => expect(store.getState().mobile.unreaded).toBe(0));
    // The ids go out in the order of the list, 3, 2, 1, in a single request.
    expect(server.sent.find(({ path }) => path === READ)?.body).toEqual({
      profile_id: PROFILE_ID,
      notification_ids: [3, 2, 1],
    });
  });

  it('sends no read marks for an empty list and says there is nothing', async () => {
    serve({ 'mobile/api/notifications': [500, {}] });
    await renderList([]);
    expect(await screen.findByText('Не найдено')).toBeOnTheScreen();
    // The comparison is with the whole list of sent paths, so a stray read mark would fail it too.
    await waitFor(() =>
      expect(server.sent.map(({ path }) => path)).toEqual(['mobile/api/notifications']),
    );
  });

  it('opens what a notification leads to; one without a route cannot be tapped', async () => {
    serve({ [READ]: [200, {}], 'mobile/api/notifications': [500, {}] });
    await renderList(stored);
    expect(screen.getByRole('button', { name: 'Сломанный маршрут' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Добро пожаловать' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Ответ по обращению' }));
    // The text is matched in full, so the tapped row's own title does not count as the opened
    // ticket screen.
    expect(await screen.findByText('Обращение')).toBeOnTheScreen();
  });
});
