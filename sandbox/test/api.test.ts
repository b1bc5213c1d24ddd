/*
 * Checks the rules that hold across API calls: which headers are required, when a bearer token is
 * accepted, and how odd paths and bodies are answered. The header check runs first and answers
 * 400; the token and profile id check follows and answers 403. One app serves all the tests with
 * no reset in between, so the token taken once before the bearer tests stays valid through them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkedSeller, uncheckedSeller } from '../fixtures/accounts';
import { apiHeaders, call, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());

describe('header checks on every API call', () => {
  // Each row overrides one header, with an empty text standing for an absent one. The wrong key
  // differs from the right one only in its last character, so a partial comparison would be
  // caught; this needs a key that does not itself end in X.
  const cases: [string, Record<string, string>][] = [
    ['no API key', { 'x-token': '' }],
    ['a wrong API key', { 'x-token': `${apiHeaders['x-token'].slice(0, -1)}X` }],
    ['no role', { 'x-role': '' }],
    ['a role other than seller', { 'x-role': 'dealer' }],
  ];
  for (const [name, headers] of cases) {
    test(`${name}: 400 with a Russian error text`, async () => {
      const response = await call(app, 'api/settings', undefined, { headers });
      assert.equal(response.statusCode, 400);
      const { error } = response.json<{ error: string }>();
      // The letter ё lies outside the а-я range and has to be named separately.
      assert.match(error, /[а-яё]/i);
    });
  }

  // The call has both a wrong role and no token, so 400 instead of 403 shows which check comes
  // first.
  test('the checks come before the token check of signed-in calls', async () => {
    const response = await call(
      app,
      'profiles/api/auth/get-profile',
      {},
      {
        headers: { 'x-role': 'admin' },
      },
    );
    assert.equal(response.statusCode, 400);
  });
});

describe('bearer token checks on signed-in calls', () => {
  let token = '';
  before(async () => {
    token = await signIn(app, checkedSeller);
  });

  // The rows are functions because the list is built before the hook has signed in. A plain object
  // would capture the empty token, while a function reads it when its test runs.
  const refused: [string, () => { token?: string; body: unknown }][] = [
    ['no token', () => ({ body: { profile_id: 15 } })],
    ['an unknown token', () => ({ token: 'made-up-token', body: { profile_id: 15 } })],
    [
      "another profile's id",
      () => ({ token, body: { profile_id: uncheckedSeller.profile.profile_id } }),
    ],
    ['a profile id that is no number', () => ({ token, body: { profile_id: 'fifteen' } })],
  ];
  for (const [name, given] of refused) {
    test(`${name}: 403 with a Russian error text`, async () => {
      const { token: bearer, body } = given();
      const response = await call(app, 'profiles/api/transaction/list', body, { token: bearer });
      assert.equal(response.statusCode, 403);
      assert.match(response.json<{ error: string }>().error, /[а-яё]/i);
    });
  }

  test('the own profile id, as a number or a numeric text, or none at all, is served', async () => {
    // The number 15 and the text '15' both match the token's profile; with no body the token alone
    // decides.
    for (const body of [{ profile_id: 15 }, { profile_id: '15' }, undefined]) {
      const response = await call(app, 'profiles/api/transaction/list', body, { token });
      assert.equal(response.statusCode, 200, JSON.stringify(body));
    }
  });

  test('guest calls need no token', async () => {
    const response = await call(app, 'posters/api/posters/by-group', { group: 'guest-index' });
    assert.equal(response.statusCode, 200);
  });
});

describe('paths and bodies', () => {
  // An empty text is not valid JSON, so the server has to accept an absent body explicitly for
  // this call to work.
  test('a body-less call that still says JSON is served', async () => {
    const response = await call(app, 'api/settings');
    assert.equal(response.statusCode, 200);
    assert.equal(typeof response.json<{ settings: unknown }>().settings, 'object');
  });

  test('a path with a doubled slash lands on the same call', async () => {
    // Injected directly to control the exact URL; the usual form is /api/api/settings.
    const response = await app.inject({
      method: 'POST',
      url: '/api//api/settings',
      headers: apiHeaders,
    });
    assert.equal(response.statusCode, 200);
  });

  test('an unknown path answers 404 with an error text', async () => {
    const response = await call(app, 'nothing/here', {});
    assert.equal(response.statusCode, 404);
    assert.ok(response.json<{ error: string }>().error);
  });

  test('a broken JSON body answers 400', async () => {
    // The payload is a raw text that breaks off after the colon, which could not be produced by
    // serialising an object.
    const response = await app.inject({
      method: 'POST',
      url: '/api/api/login',
      headers: apiHeaders,
      payload: '{"login": ',
    });
    assert.equal(response.statusCode, 400);
    assert.ok(response.json<{ error: string }>().error);
  });
});
