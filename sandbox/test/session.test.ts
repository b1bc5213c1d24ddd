/*
 * Drives the settings, login and error-report endpoints of one sandbox application, created once
 * for these tests and closed after the last of them. The tests do not reset the sandbox between
 * them, so state left by one is still there for the next. The login cases are generated from the
 * account fixtures and from a table of refused credentials, so one test body covers many inputs.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { accounts, checkedSeller } from '../fixtures/accounts';
import { call, control, newSandbox } from './helpers';

const app = newSandbox();
after(() => app.close());

describe('api/settings', () => {
  test('serves every field of the settings record, store links on the sandbox itself', async () => {
    const response = await call(app, 'api/settings');
    const { settings } = response.json<{ settings: Record<string, unknown> }>();
    // Presence is all that counts here: a field holding null or false passes, and the field's name
    // becomes the failure message.
    for (const field of [
      'sidemenu',
      'features',
      'ios_version',
      'android_version',
      'ios_url',
      'android_url',
      'testFeatures',
      'testProfileIds',
      'titleUnchecked',
      'subtitleUnchecked',
      'show_customer',
    ])
      assert.ok(field in settings, field);
    assert.equal(settings.sidemenu, false);
    assert.equal(settings.android_url, 'http://localhost:80/store/android');
    // The link must also lead somewhere, so the path it names is requested from the same
    // application.
    const store = await app.inject({ method: 'GET', url: '/store/android' });
    assert.equal(store.statusCode, 200);
  });
});

describe('api/login', () => {
  // The tests are registered while this loop runs, so an account added to the fixtures gets its
  // own login test.
  for (const account of Object.values(accounts)) {
    test(`${account.profile.role} ${account.phone} gets a token and its integer profile id`, async () => {
      const response = await call(app, 'api/login', {
        login: account.phone,
        password: account.password,
      });
      assert.equal(response.statusCode, 200);
      const body = response.json<{ token: unknown; profile_id: unknown }>();
      assert.equal(body.profile_id, account.profile.profile_id);
      assert.ok(typeof body.token === 'string' && body.token.length >= 32);
    });
  }

  test('every login issues a new token, and both stay valid', async () => {
    const credentials = { login: checkedSeller.phone, password: checkedSeller.password };
    // Both logins start together, and the tokens are tried only after both have been issued. A
    // login that revoked the earlier token would therefore fail the status check below.
    const tokens = await Promise.all(
      [1, 2].map(
        async () => (await call(app, 'api/login', credentials)).json<{ token: string }>().token,
      ),
    );
    assert.notEqual(tokens[0], tokens[1]);
    for (const token of tokens) {
      const response = await call(
        app,
        'profiles/api/auth/get-profile',
        { profile_id: 15 },
        { token },
      );
      assert.equal(response.statusCode, 200);
    }
  });

  // The last row uses a password that belongs to another account, so a password has to be matched
  // to its phone, not just be known. The rows share one expected text, which does not tell which
  // of the two fields was wrong.
  const refused: [string, Record<string, unknown>][] = [
    ['a wrong password', { login: checkedSeller.phone, password: 'wrong' }],
    ['an unknown phone', { login: '+7 (999) 000-0000', password: checkedSeller.password }],
    ['the phone without its mask', { login: '79123456789', password: checkedSeller.password }],
    [
      "another account's password",
      { login: checkedSeller.phone, password: accounts.uncheckedSeller.password },
    ],
  ];
  for (const [name, body] of refused) {
    test(`${name}: 422 with the error text`, async () => {
      const response = await call(app, 'api/login', body);
      assert.equal(response.statusCode, 422);
      assert.deepEqual(response.json(), { error: 'Неверный логин или пароль' });
    });
  }

  test('missing fields: 422 with one message per missing field', async () => {
    const both = await call(app, 'api/login', { login: '', password: '' });
    assert.equal(both.statusCode, 422);
    const { errors } = both.json<{ errors: Record<string, string> }>();
    // The comparison also fixes the order of the keys, login before password.
    assert.deepEqual(Object.keys(errors), ['login', 'password']);
    assert.ok(errors.login && errors.password);

    const noPassword = await call(app, 'api/login', { login: checkedSeller.phone });
    // The password is absent here and was an empty string above; both count as missing.
    assert.deepEqual(Object.keys(noPassword.json<{ errors: object }>().errors), ['password']);

    const noBody = await call(app, 'api/login');
    assert.equal(noBody.statusCode, 422);
  });
});

describe('api/exception', () => {
  test('records the report and answers success', async () => {
    const report = { error: 'TypeError: x is undefined', handler: 'Torvel @ Dashboard Screen' };
    const response = await call(app, 'api/exception', report);
    assert.deepEqual(response.json(), { success: true });
    const recorded = await control(app, 'GET', '/__sandbox/exceptions');
    // The whole list is compared, so this holds only while no earlier test here has sent a report.
    assert.deepEqual(recorded.json(), { exceptions: [report] });
  });
});
