/*
 * Runs the notification and device operations on a real store, with the server, the push service
 * and the device facts replaced by fakes. Most cases serve a reply, dispatch one operation and
 * compare `server.sent` with the resulting state. The notification cases begin with two stored
 * records and an unread count of 2, and `counter` shows how often the store changed. Operations
 * that resolve null must have sent no request at all.
 */
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { setNotifications, setUnreaded } from './actions';
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import {
  getNotifications,
  readNotifications,
  refreshOnPush,
  registerFirebaseDevice,
  registerMobileDevice,
} from './operations';

// The rest of the config stays real; only the version is pinned, so the request body expected
// below does not change with each release.
jest.mock('../../api/AppConfig', () => ({
  ...jest.requireActual('../../api/AppConfig'),
  appVersion: '1.4.0',
}));
jest.mock('../../platform/push', () => ({
  push: { requestPermission: jest.fn(), getToken: jest.fn() },
}));
// The facts are fixed, except the window size, which the test that needs it sets itself. Without a
// value `windowSize` returns undefined and `registerMobileDevice` would fail when destructuring
// it.
jest.mock('../../platform/device', () => ({
  device: {
    manufacturer: () => 'samsung',
    osName: () => 'android',
    osVersion: () => '14',
    model: () => 'SM-A546B',
    windowSize: jest.fn(),
  },
}));

const { server, serve, signedInStore } = loadTestKit();
const NOTIFICATIONS = 'mobile/api/notifications';
const REGISTER_TOKEN = 'mobile/api/firebase/register-device';

const stored = [
  { id: 1, title: 'Баллы начислены', body: '<p>+100</p>', created_at: '01.05.2024' },
  { id: 2, title: 'Новая акция', body: '', created_at: '02.05.2024', data: { page: 'actions' } },
];

async function storeWithNotifications() {
  const kit = await signedInStore();
  kit.store.dispatch(setNotifications(stored));
  kit.store.dispatch(setUnreaded(2));
  // The two dispatches above are setup; resetting the counter leaves only the changes made by the
  // operation under test.
  kit.counter.changes = 0;
  return kit;
}

describe('getNotifications', () => {
  // The third column names the parts that must be dispatched. The list is compared by content, so
  // an answer equal to the stored one causes no store change, and the badge is not redrawn.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a new list and count', { notifications: [stored[1]], unreaded: 1 }, ['unreaded', 'list']],
    ['only a new count', { notifications: stored, unreaded: 0 }, ['unreaded']],
    ['only a new list', { notifications: [...stored, { id: 3 }], unreaded: 2 }, ['list']],
    ['the same list and count', { notifications: stored, unreaded: 2 }, []],
  ])('dispatches only what changed: %s', async (_case, answer, changed) => {
    serve({ [NOTIFICATIONS]: [200, answer] });
    const { store, counter } = await storeWithNotifications();
    const before = store.getState().mobile;
    await store.dispatch(getNotifications());

    expect(server.sent).toMatchObject([{ path: NOTIFICATIONS, body: { profile_id: PROFILE_ID } }]);
    // The list and the count are separate actions, so a reply that changes both counts as 2 and an
    // identical reply as 0.
    expect(counter.changes).toBe(changed.length);
    expect(store.getState().mobile).toEqual({
      notifications: changed.includes('list') ? answer.notifications : before.notifications,
      unreaded: answer.unreaded,
    });
  });

  // Neither part may fall back to an empty list or a zero: a failed load would otherwise wipe the
  // badge.
  it.each(BAD_REPLIES)('keeps the list and the count after %s', async (_case, reply) => {
    serve({ [NOTIFICATIONS]: reply });
    const { store, counter } = await storeWithNotifications();
    await store.dispatch(getNotifications());
    expect(store.getState().mobile).toEqual({ notifications: stored, unreaded: 2 });
    expect(counter.changes).toBe(0);
  });
});

describe('readNotifications', () => {
  const READ = 'mobile/api/notifications/readed';

  it('sends the ids of the stored notifications in list order and then clears the badge', async () => {
    serve({ [READ]: [200, { success: true }] });
    const { store } = await storeWithNotifications();
    // The ids come from the store at the time of the call, so adding id 9 makes the request carry
    // 1, 2, 9.
    store.dispatch(setNotifications([...stored, { id: 9, title: 'Третье' }]));
    await store.dispatch(readNotifications());
    // `toMatchObject` on an array also compares its length, so a second request would fail here.
    expect(server.sent).toMatchObject([
      { path: READ, body: { profile_id: PROFILE_ID, notification_ids: [1, 2, 9] } },
    ]);
    expect(store.getState().mobile.unreaded).toBe(0);
  });

  it('sends nothing for an empty list', async () => {
    serve({});
    // The store is signed in, so it is the empty list and not a missing session that stops the
    // request.
    const { store } = await signedInStore();
    await expect(store.dispatch(readNotifications())).resolves.toBeNull();
    expect(server.sent).toEqual([]);
  });

  // The badge is cleared only after the server has accepted the ids; after a 500 the count of 2
  // must survive so that it still matches the server.
  it('keeps the count when the server refuses', async () => {
    serve({ [READ]: [500, { error: 'x' }] });
    const { store } = await storeWithNotifications();
    await store.dispatch(readNotifications());
    expect(store.getState().mobile.unreaded).toBe(2);
  });
});

describe('refreshOnPush', () => {
  const TICKETS = 'tickets/api/no-log/get-my-tickets';

  // The flag is tested for truthiness, so an empty string counts as not set, and a push without
  // data still reloads the notifications. Both requests start together; the tickets come first in
  // `server.sent` because they are dispatched first.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['GetTickets set: the tickets first', { GetTickets: '1' }, [TICKETS, NOTIFICATIONS]],
    ['GetTickets empty', { GetTickets: '' }, [NOTIFICATIONS]],
    ['no data', undefined, [NOTIFICATIONS]],
  ])('%s', async (_case, data, paths) => {
    serve({ [TICKETS]: [200, { tickets: [] }], [NOTIFICATIONS]: [200, { notifications: [] }] });
    const { store } = await signedInStore();
    await store.dispatch(refreshOnPush(data));
    expect(server.sent.map(({ path }) => path)).toEqual(paths);
  });
});

describe('registerMobileDevice', () => {
  it('sends the device facts with the window size in whole units', async () => {
    serve({ 'mobile/api/devices/add': [200, {}] });
    // Fractional sizes tell rounding from truncation: 392.7 becomes 393 and 826.2 becomes 826.
    jest.mocked(device.windowSize).mockReturnValue({ width: 392.7, height: 826.2 });
    const { store } = await signedInStore();
    await store.dispatch(registerMobileDevice());

    expect(server.sent).toMatchObject([
      {
        path: 'mobile/api/devices/add',
        body: {
          profile_id: PROFILE_ID,
          manufacturer: 'samsung',
          platform: 'android',
          version: '1.4.0',
          device_version: '14',
          device: 'SM-A546B',
          screen_width: 393,
          screen_height: 826,
        },
      },
    ]);
  });
});

describe('registerFirebaseDevice', () => {
  beforeEach(() => serve({ [REGISTER_TOKEN]: [200, {}] }));

  it('asks for the permission and sends the current token when it is given', async () => {
    jest.mocked(push.requestPermission).mockResolvedValue(true);
    // Two different tokens in a row prove that the token is fetched anew on each call; a cached
    // one would send `fcm-1` twice.
    jest.mocked(push.getToken).mockResolvedValueOnce('fcm-1').mockResolvedValueOnce('fcm-2');
    const { store } = await signedInStore();
    await store.dispatch(registerFirebaseDevice());
    await store.dispatch(registerFirebaseDevice());

    // Mapping to path and body allows an exact comparison, so an extra field in the body would
    // fail the test.
    expect(server.sent.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: REGISTER_TOKEN,
        body: { profile_id: PROFILE_ID, token: 'fcm-1', platform: 'android' },
      },
      {
        path: REGISTER_TOKEN,
        body: { profile_id: PROFILE_ID, token: 'fcm-2', platform: 'android' },
      },
    ]);
  });

  // These are the three ways to end without a token. A rejected `getToken` is caught inside the
  // operation, so the caller gets null and not an exception.
  it.each<[string, boolean, () => Promise<string>]>([
    ['the permission is refused', false, async () => 'fcm-1'],
    [
      'the push service gives no token',
      true,
      () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the token is empty', true, async () => ''],
  ])('sends nothing when %s', async (_case, granted, token) => {
    jest.mocked(push.requestPermission).mockResolvedValue(granted);
    // `mockReset` also drops the calls counted in earlier cases, which the call count at the end
    // relies on.
    jest.mocked(push.getToken).mockReset().mockImplementation(token);
    const { store } = await signedInStore();
    await expect(store.dispatch(registerFirebaseDevice())).resolves.toBeNull();
    expect(server.sent).toEqual([]);
    // Permission is asked first: after a refusal the push service must not be asked for a token.
    expect(push.getToken).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});
