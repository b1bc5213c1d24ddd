/*
 * Covers what a phone exchanges with the server apart from the screens: the notification list with
 * its read marks, and the registration of devices and push tokens. Every test starts with a reset
 * and a fresh sign-in of both sellers, whose tokens sit in two variables that the hook reassigns.
 * Notifications are checked through the API itself. Registrations are checked through the
 * sandbox's control view, which lists them for all sellers at once.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { checkedSeller, uncheckedSeller } from '../fixtures/accounts';
import { call, control, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());

type Body = Record<string, unknown>;
/**
 * The answer of the control view: two separate lists, because a device and a push token are
 * registered by different calls.
 */
type Devices = { devices: Body[]; pushTokens: Body[] };

const checkedId = checkedSeller.profile.profile_id;
const uncheckedId = uncheckedSeller.profile.profile_id;
/**
 * Set anew before each test. The empty string only satisfies the type until the hook has run.
 */
let checkedToken = '';
let uncheckedToken = '';

beforeEach(async () => {
  await control(app, 'POST', '/__sandbox/reset');
  checkedToken = await signIn(app, checkedSeller);
  uncheckedToken = await signIn(app, uncheckedSeller);
});

/**
 * The body is empty, so the token alone decides whose notifications come back.
 */
const notificationsOf = async (token: string) =>
  (await call(app, 'mobile/api/notifications', {}, { token })).json<{
    notifications: Body[];
    unreaded: number;
  }>();

/**
 * Reads the registrations through a control address, which needs no seller token.
 */
const devices = async () => (await control(app, 'GET', '/__sandbox/devices')).json<Devices>();

/**
 * A complete set of device facts. The tests spread it and override single fields, so a change here
 * also changes the lists they expect.
 */
const phone = {
  manufacturer: 'Google',
  platform: 'android',
  version: '1.0.0',
  device_version: '14',
  device: 'Pixel 7',
  screen_width: 412,
  screen_height: 915,
};

test('every call of this area needs a signed-in seller', async () => {
  for (const path of [
    'mobile/api/notifications',
    'mobile/api/notifications/readed',
    'mobile/api/devices/add',
    'mobile/api/firebase/register-device',
  ]) {
    // The profile id is sent without a token and must not count as being signed in.
    const response = await call(app, path, { profile_id: checkedId });
    assert.equal(response.statusCode, 403, path);
  }
});

describe('notifications', () => {
  test('records with routing data and the unread count per seller', async () => {
    const checked = await notificationsOf(checkedToken);
    assert.ok(checked.notifications.length >= 4);
    for (const notification of checked.notifications) {
      for (const field of ['id', 'title', 'body', 'created_at'])
        assert.ok(field in notification, field);
      const { data } = notification;
      // Routing data is optional, but where present every value must be text, even an id or a
      // number.
      if (data !== undefined)
        assert.ok(Object.values(data as Body).every((value) => typeof value === 'string'));
    }
    // At least one fixture has no `data` at all, so the optional case really occurs.
    assert.ok(checked.notifications.some((notification) => notification.data === undefined));
    assert.equal(checked.unreaded, 4);

    const unchecked = await notificationsOf(uncheckedToken);
    // Nothing is read yet for the second seller, so the count equals the length of the list.
    assert.equal(unchecked.unreaded, unchecked.notifications.length);
  });

  test('marking the listed ids read brings the count to 0, for that seller only', async () => {
    const { notifications } = await notificationsOf(checkedToken);
    const ids = notifications.map((notification) => notification.id);
    // A seller cannot mark someone else's notifications.
    const foreign = await call(
      app,
      'mobile/api/notifications/readed',
      { notification_ids: ids },
      { token: uncheckedToken },
    );
    // Foreign ids are ignored without an error. The two counts that follow show that neither
    // seller's marks have moved: still 4 and 1.
    assert.deepEqual(foreign.json(), { success: true });
    assert.equal((await notificationsOf(checkedToken)).unreaded, 4);
    assert.equal((await notificationsOf(uncheckedToken)).unreaded, 1);

    // The ids go out as strings this time, and numeric text must work like numbers.
    const own = await call(
      app,
      'mobile/api/notifications/readed',
      { profile_id: checkedId, notification_ids: ids.map(String) },
      { token: checkedToken },
    );
    assert.equal(own.statusCode, 200);
    assert.equal((await notificationsOf(checkedToken)).unreaded, 0);
  });

  test('ids that are not a list of whole numbers are a field error', async () => {
    // A missing field, a bare number, a list with one bad entry and a fraction. `JSON.stringify`
    // leaves out an undefined field, so the first case sends an empty object.
    for (const notification_ids of [undefined, 706, [706, 'x'], [1.5]]) {
      const response = await call(
        app,
        'mobile/api/notifications/readed',
        { notification_ids },
        { token: checkedToken },
      );
      assert.equal(response.statusCode, 422, JSON.stringify(notification_ids));
      assert.ok(response.json<{ errors: Body }>().errors.notification_ids);
    }
    // The list with 706 and 'x' is refused as a whole: the valid-looking id in it is not marked
    // either.
    assert.equal((await notificationsOf(checkedToken)).unreaded, 4);
  });
});

describe('device and push token registration', () => {
  test('recorded with the seller, visible in the control view, gone at reset', async () => {
    // Right after a reset both lists are empty; the fixtures register nothing.
    assert.deepEqual(await devices(), { devices: [], pushTokens: [] });
    const added = await call(
      app,
      'mobile/api/devices/add',
      { profile_id: checkedId, ...phone },
      { token: checkedToken },
    );
    assert.deepEqual(added.json(), { success: true });
    const registered = await call(
      app,
      'mobile/api/firebase/register-device',
      { profile_id: checkedId, token: 'fcm-token-1', platform: 'android' },
      { token: checkedToken },
    );
    assert.deepEqual(registered.json(), { success: true });

    const seen = await devices();
    assert.equal(seen.devices.length, 1);
    // The time is set by the server and cannot be predicted, so it is split off and checked apart.
    // The fallback to an empty object makes a missing record fail the comparison instead of
    // throwing.
    const { time, ...device } = seen.devices[0] ?? {};
    // The rest must match exactly, so the record may hold nothing beyond the seller's id and the
    // facts sent.
    assert.deepEqual(device, { profile_id: checkedId, ...phone });
    assert.ok(!Number.isNaN(Date.parse(String(time))));
    // Picks three fields before comparing, so a push token record may carry others as well.
    assert.deepEqual(
      seen.pushTokens.map(({ token, profile_id, platform }) => ({ token, profile_id, platform })),
      [{ token: 'fcm-token-1', profile_id: checkedId, platform: 'android' }],
    );

    await control(app, 'POST', '/__sandbox/reset');
    assert.deepEqual(await devices(), { devices: [], pushTokens: [] });
  });

  test('a device registered again is updated, not repeated; a token moves to its new seller', async () => {
    // The facts hold no profile id here; the record takes its seller from the token.
    const add = (token: string, facts: Body) =>
      call(app, 'mobile/api/devices/add', facts, { token });
    await add(checkedToken, phone);
    await add(checkedToken, { ...phone, version: '1.1.0' });
    await add(uncheckedToken, phone);
    await add(checkedToken, {
      ...phone,
      platform: 'ios',
      manufacturer: 'Apple',
      device: 'iPhone15,2',
    });
    const listed = (await devices()).devices;
    // Four calls leave three records. The second call updates the first record in place, to
    // version 1.1.0. The same phone under another seller, and another device of the same seller,
    // each get a record of their own.
    assert.deepEqual(
      listed.map((device) => [device.profile_id, device.platform, device.version]),
      [
        [checkedId, 'android', '1.1.0'],
        [uncheckedId, 'android', '1.0.0'],
        [checkedId, 'ios', '1.0.0'],
      ],
    );

    // Two different tokens meet here: `token` signs the request, `pushToken` is the value being
    // registered.
    const register = (token: string, pushToken: string) =>
      call(
        app,
        'mobile/api/firebase/register-device',
        { token: pushToken, platform: 'android' },
        { token },
      );
    await register(checkedToken, 'fcm-shared');
    await register(checkedToken, 'fcm-other');
    await register(uncheckedToken, 'fcm-shared');
    // Three calls leave two records, because a push token belongs to one seller at a time.
    // 'fcm-shared' passes to the second seller but keeps its first place in the list.
    assert.deepEqual(
      (await devices()).pushTokens.map(({ token, profile_id }) => [token, profile_id]),
      [
        ['fcm-shared', uncheckedId],
        ['fcm-other', checkedId],
      ],
    );
  });

  test('a registration without its platform or token is a field error and records nothing', async () => {
    // The empty platform counts as missing, although the field is in the body.
    const noPlatform = await call(
      app,
      'mobile/api/devices/add',
      { ...phone, platform: '' },
      { token: checkedToken },
    );
    assert.equal(noPlatform.statusCode, 422);
    assert.ok(noPlatform.json<{ errors: Body }>().errors.platform);

    // Blanks alone do not make a token either.
    const noToken = await call(
      app,
      'mobile/api/firebase/register-device',
      { token: '  ', platform: 'ios' },
      { token: checkedToken },
    );
    assert.equal(noToken.statusCode, 422);
    assert.ok(noToken.json<{ errors: Body }>().errors.token);
    // Checked after both refusals, so neither may have stored part of a record.
    assert.deepEqual(await devices(), { devices: [], pushTokens: [] });
  });
});
