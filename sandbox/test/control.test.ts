/*
 * Exercises the /__sandbox control routes by changing the sandbox's state through them and then
 * watching how ordinary API calls behave. That state covers faults, offline mode, latency, setting
 * and profile overrides, generated sales and the request log, and a reset returns it to the seed.
 * Most tests inject requests into one shared app that is reset before each of them. Tests about
 * broken connections need real sockets, so they listen on servers of their own, which the shared
 * reset does not touch.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_SANDBOX_API_KEY } from '../config';
import { checkedSeller } from '../fixtures/accounts';
import { buildSandbox } from '../server';
import { apiHeaders, call, control, listen, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());
// The reset empties the request log too, which the tests comparing exact log contents rely on.
beforeEach(() => control(app, 'POST', '/__sandbox/reset'));

describe('CORS', () => {
  // Builds the OPTIONS request a browser sends before a cross-origin POST with custom headers.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/profiles/api/auth/get-profile',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-token,x-app-version,x-role,authorization',
      },
    });

  for (const origin of ['http://127.0.0.1:8080', 'http://localhost:19006']) {
    test(`a preflight from ${origin} is granted with the app's headers`, async () => {
      const response = await preflight(origin);
      assert.equal(response.statusCode, 204);
      // The answer names the caller's own origin, not a wildcard.
      assert.equal(response.headers['access-control-allow-origin'], origin);
      // Header names are case-insensitive, so the list is lowered before the search.
      const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
      for (const header of ['content-type', 'x-token', 'x-app-version', 'x-role', 'authorization'])
        assert.ok(allowed.includes(header), header);
    });
  }

  test('a page from elsewhere gets no grant', async () => {
    const response = await preflight('http://example.com');
    // Without this header the browser keeps the answer from the page, so its absence is the
    // refusal; the status is not looked at.
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });
});

describe('faults', () => {
  const arm = (fault: Record<string, unknown>) => control(app, 'POST', '/__sandbox/faults', fault);

  test('status and an HTML page answer in place of the call, as text/html', async () => {
    const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';
    await arm({ path: 'api/settings', status: 502, body: page });
    const response = await call(app, 'api/settings');
    assert.equal(response.statusCode, 502);
    // Anchored only at the start, so a charset may follow the type.
    assert.match(String(response.headers['content-type']), /^text\/html/);
    assert.equal(response.body, page);
  });

  test('a JSON body alone answers 200 with it; a status alone answers an empty body', async () => {
    // The types are wrong on purpose, a number for the token and a text for the id: the fault's
    // body is served exactly as given, so a client can be tested against garbage.
    await arm({ path: 'api/login', body: { token: 5, profile_id: '15' } });
    const garbage = await call(app, 'api/login', {});
    assert.equal(garbage.statusCode, 200);
    assert.deepEqual(garbage.json(), { token: 5, profile_id: '15' });

    await arm({ path: 'api/settings', status: 500 });
    const empty = await call(app, 'api/settings');
    assert.equal(empty.statusCode, 500);
    assert.equal(empty.body, '');
  });

  test('a fault counts its calls, and a leading "/" in its path is the same path', async () => {
    // With times at 2 the first two calls get 503 and the third gets the normal 200. The fault is
    // armed with a leading slash and the calls are made without it, yet both name the same path.
    await arm({ path: '/api/settings', status: 503, times: 2 });
    const statuses = [];
    // The calls are awaited one by one, so the statuses stand in the order in which the fault was
    // used up.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(app, 'api/settings')).statusCode);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('without times a fault lasts until cleared; faults touch only their path', async () => {
    await arm({ path: 'api/settings', status: 500 });
    assert.equal((await call(app, 'api/settings')).statusCode, 500);
    assert.equal((await call(app, 'api/settings')).statusCode, 500);
    // Sent while the settings fault is still armed, to show that another path is not affected.
    assert.equal((await call(app, 'pages/api/pages', { url: 'rules' })).statusCode, 200);
    await control(app, 'DELETE', '/__sandbox/faults');
    assert.equal((await call(app, 'api/settings')).statusCode, 200);
  });

  test('a delay holds the normal answer back', async () => {
    // With neither a status nor a body the fault only postpones the real answer.
    await arm({ path: 'api/settings', delayMs: 150, times: 1 });
    const started = Date.now();
    const response = await call(app, 'api/settings');
    // The limit is 10 ms below the delay, which leaves room for timer rounding.
    assert.ok(Date.now() - started >= 140);
    assert.equal(response.statusCode, 200);
    assert.ok(response.json<{ settings: object }>().settings);
  });

  test('a faulty fault is refused', async () => {
    // In order: no path, a status that is not a number, a count of zero, and a path with no effect
    // to apply. The third row shows that times has to be at least 1 when given.
    for (const fault of [
      { status: 500 },
      { path: 'api/settings', status: 'bad' },
      { path: 'api/settings', status: 500, times: 0 },
      { path: 'api/settings' },
    ]) {
      const response = await arm(fault);
      assert.equal(response.statusCode, 400, JSON.stringify(fault));
    }
  });

  test('no answer: the client times out, and close() does not wait for held calls', async () => {
    // A separate listening server, because a client timeout and the closing of open connections
    // need real sockets; the test closes it itself.
    const server = newSandbox();
    const base = await listen(server);
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'api/settings', noAnswer: true }),
    });
    // The signal is optional: the first call gives up by itself, while the second has none and
    // stays open until the server ends it.
    const send = (signal?: AbortSignal) =>
      fetch(`${base}/api/api/settings`, { method: 'POST', headers: apiHeaders, signal });

    // AbortSignal.timeout rejects the fetch with an error named TimeoutError, so the client gave
    // up and no answer came. The fault has no times, so it holds the next call as well.
    await assert.rejects(send(AbortSignal.timeout(300)), { name: 'TimeoutError' });
    // Deliberately not awaited: the call has to be pending while the server closes.
    const stillHeld = send();
    const closing = Date.now();
    await server.close();
    assert.ok(Date.now() - closing < 1000);
    // Closing ends the held connection, so the pending fetch fails instead of hanging forever.
    await assert.rejects(stillHeld);
  });
});

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Gives the local date as DD.MM.YYYY. Months count from 0, hence the + 1: 5 March 2026 has month 2
 * and becomes 05.03.2026.
 */
const today = () => {
  const now = new Date();
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
};

describe('lost connections', () => {
  // Both tests below share this server, and the reset before each test reaches only the injected
  // app, so they call reset over HTTP themselves.
  const server = newSandbox();
  after(() => server.close());
  const post = async (base: string, url: string, body: unknown) =>
    fetch(`${base}${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads the paths in the request log over HTTP; control calls do not show up there.
  const logged = async (base: string) =>
    (
      (await (await fetch(`${base}/__sandbox/requests`)).json()) as { requests: { path: string }[] }
    ).requests.map(({ path }) => path);

  before(() => listen(server));

  test('offline cuts every call at once, unlogged, until switched back or reset', async () => {
    // The port is known only once the server listens, so the address is read inside the test and
    // not while the suite is being set up.
    const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    assert.deepEqual(await (await post(base, '/__sandbox/offline', { offline: true })).json(), {
      offline: true,
    });
    const settings = () =>
      fetch(`${base}/api/api/settings`, { method: 'POST', headers: apiHeaders });
    // fetch rejects with a TypeError when the connection fails; an HTTP error status would have
    // resolved instead.
    await assert.rejects(settings(), TypeError);
    // The control routes still answer while the sandbox is offline, otherwise neither this check
    // nor switching back would be possible.
    assert.deepEqual(await logged(base), []);

    await post(base, '/__sandbox/offline', { offline: false });
    assert.equal((await settings()).status, 200);
    // Goes offline a second time so that the reset, and not the explicit switch, is what brings
    // the calls back.
    await post(base, '/__sandbox/offline', { offline: true });
    await post(base, '/__sandbox/reset', {});
    assert.equal((await settings()).status, 200);
    // Only a real boolean is accepted; the text 'yes' is refused, not read as true.
    assert.equal((await post(base, '/__sandbox/offline', { offline: 'yes' })).status, 400);
  });

  test('a cut answer: the sale is stored, the caller hears nothing, the next call is normal', async () => {
    const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    await post(base, '/__sandbox/reset', {});
    const api = (path: string, body: unknown, token?: string) =>
      fetch(`${base}/api/${path}`, {
        method: 'POST',
        headers: { ...apiHeaders, ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
    const { token } = (await (
      await api('api/login', { login: checkedSeller.phone, password: checkedSeller.password })
    ).json()) as { token: string };
    // Counts the seller's sales through the API, which shows what was stored even when the
    // creating call got no usable answer.
    const count = async () =>
      ((await (await api('sales/api/sale/list', {}, token)).json()) as { sales: unknown[] }).sales
        .length;
    // Dated today at run time, so the draft does not age with the test.
    const draft = { action_id: 71, is_draft: true, sold_on_local: today(), type: 'individual' };
    const before = await count();

    await post(base, '/__sandbox/faults', {
      path: 'sales/api/sale/create',
      cutAnswer: true,
      times: 1,
    });
    // The answer starts, then stops short: the body never arrives.
    const cutShort = await api('sales/api/sale/create', { ...draft, positions: [] }, token);
    // The fetch itself has resolved, since the headers arrived; the failure appears only when the
    // body is read.
    await assert.rejects(cutShort.text(), TypeError);
    assert.equal(await count(), before + 1);
    // The same draft is sent again and stored as a second sale. A client that blindly repeats a
    // cut call therefore ends up with two, which is why the count goes from before + 1 to before +
    // 2.
    assert.equal(
      (await api('sales/api/sale/create', { ...draft, positions: [] }, token)).status,
      200,
    );
    assert.equal(await count(), before + 2);
  });
});

describe('request log', () => {
  test('every API call in arrival order, path without the base, headers as received', async () => {
    // Three calls with different outcomes: the last has a role the API refuses, yet it is logged
    // like the others.
    await call(app, 'api/settings');
    await call(app, 'api/login', { login: checkedSeller.phone, password: 'x' });
    await call(app, 'api/settings', undefined, { headers: { 'x-role': 'buyer' } });
    const { requests } = (await control(app, 'GET', '/__sandbox/requests')).json<{
      requests: {
        time: string;
        method: string;
        path: string;
        headers: Record<string, string>;
        body: unknown;
      }[];
    }>();
    // The logged path drops the leading /api/ of the URL and keeps the rest, so /api/api/settings
    // appears as api/settings.
    assert.deepEqual(
      requests.map(({ method, path }) => `${method} ${path}`),
      ['POST api/settings', 'POST api/login', 'POST api/settings'],
    );
    const [first, second, third] = requests;
    // A call without a body is logged with null, not with an empty object.
    assert.equal(first?.body, null);
    assert.equal(first?.headers['x-token'], apiHeaders['x-token']);
    assert.equal(first?.headers['x-app-version'], '1.0.0');
    assert.ok(!('authorization' in (first?.headers ?? {})));
    assert.deepEqual(second?.body, { login: checkedSeller.phone, password: 'x' });
    assert.equal(third?.headers['x-role'], 'buyer');
    // Date.parse gives NaN for an empty text, so an absent time fails here too.
    assert.ok(!Number.isNaN(Date.parse(first?.time ?? '')));

    await control(app, 'DELETE', '/__sandbox/requests');
    // The clearing call and this reading call are control calls and leave no entries, so the log
    // is really empty.
    assert.deepEqual((await control(app, 'GET', '/__sandbox/requests')).json(), { requests: [] });
  });
});

describe('overrides and reset', () => {
  test('a settings patch is merged over the served settings', async () => {
    await control(app, 'POST', '/__sandbox/settings', { sidemenu: true, android_version: '1.5.0' });
    const { settings } = (await call(app, 'api/settings')).json<{
      settings: Record<string, unknown>;
    }>();
    assert.equal(settings.sidemenu, true);
    assert.equal(settings.android_version, '1.5.0');
    // This key was not in the patch and keeps its served value, so the patch is merged and does
    // not replace the settings.
    assert.equal(settings.ios_version, '1.0.0');
  });

  test('a profile patch is merged over the profile; its id stays', async () => {
    const token = await signIn(app, checkedSeller);
    // The patch carries a foreign id along with a real change: is_checked is taken over, while
    // profile_id stays 15.
    const patched = await control(app, 'POST', '/__sandbox/profiles/15', {
      is_checked: false,
      profile_id: 99,
    });
    assert.equal(patched.statusCode, 200);
    const { profile } = (await call(app, 'profiles/api/auth/get-profile', {}, { token })).json<{
      profile: Record<string, unknown>;
    }>();
    assert.equal(profile.is_checked, false);
    assert.equal(profile.profile_id, 15);
    assert.equal(profile.full_name, checkedSeller.profile.full_name);
    // An unknown profile gives 404 even for an empty patch; none is created.
    assert.equal((await control(app, 'POST', '/__sandbox/profiles/7', {})).statusCode, 404);
  });

  test('reset brings back the seed: tokens, faults, log and overrides are gone', async () => {
    // Changes each kind of state first, a session, settings, a profile and a fault, so that every
    // check after the reset has something to lose.
    const token = await signIn(app, checkedSeller);
    await control(app, 'POST', '/__sandbox/settings', { sidemenu: true });
    await control(app, 'POST', '/__sandbox/profiles/15', { full_name: 'Другое имя' });
    await control(app, 'POST', '/__sandbox/faults', { path: 'pages/api/pages', status: 500 });

    assert.deepEqual((await control(app, 'POST', '/__sandbox/reset')).json(), { success: true });

    const { settings } = (await call(app, 'api/settings')).json<{
      settings: { sidemenu: boolean };
    }>();
    assert.equal(settings.sidemenu, false);
    assert.equal((await call(app, 'pages/api/pages', { url: 'rules' })).statusCode, 200);
    const old = await call(app, 'profiles/api/auth/get-profile', {}, { token });
    assert.equal(old.statusCode, 403);
    const fresh = await call(
      app,
      'profiles/api/auth/get-profile',
      {},
      {
        token: await signIn(app, checkedSeller),
      },
    );
    assert.equal(
      fresh.json<{ profile: { full_name: string } }>().profile.full_name,
      checkedSeller.profile.full_name,
    );
    const { requests } = (await control(app, 'GET', '/__sandbox/requests')).json<{
      requests: unknown[];
    }>();
    // Counts only calls made after the reset: settings, pages, get-profile with the old token, the
    // login of the new sign-in and its get-profile. The first sign-in is gone, and an API call
    // added above changes this number.
    assert.equal(requests.length, 5);
  });
});

describe('latency', () => {
  // Measures the whole round trip of one call, including any wait the sandbox adds.
  const timed = async (send: () => Promise<{ statusCode: number }>) => {
    const started = Date.now();
    const { statusCode } = await send();
    return { statusCode, ms: Date.now() - started };
  };

  test('every API call waits, refusals too, until a reset or a latency of 0', async () => {
    const set = await control(app, 'POST', '/__sandbox/latency', { ms: 120 });
    assert.deepEqual(set.json(), { latencyMs: 120 });
    const answered = await timed(() => call(app, 'api/settings'));
    assert.equal(answered.statusCode, 200);
    // The lower limit is 10 ms under the set 120 to absorb timer rounding, and the upper limit of
    // 100 used after a reset stays clearly below it, so the two cases cannot be confused.
    assert.ok(answered.ms >= 110, `${answered.ms} ms`);
    // No token is given, so the call is refused with 403, but only after the same wait.
    const refused = await timed(() => call(app, 'profiles/api/auth/get-profile'));
    assert.equal(refused.statusCode, 403);
    assert.ok(refused.ms >= 110, `${refused.ms} ms`);

    await control(app, 'POST', '/__sandbox/reset');
    assert.ok((await timed(() => call(app, 'api/settings'))).ms < 100);
  });

  test('a latency given when the sandbox is built comes back at each reset', async () => {
    const slow = buildSandbox({ apiKey: DEFAULT_SANDBOX_API_KEY, latencyMs: 120 });
    after(() => slow.close());
    // Zero is a valid latency and switches the wait off until the next reset.
    await control(slow, 'POST', '/__sandbox/latency', { ms: 0 });
    assert.ok((await timed(() => call(slow, 'api/settings'))).ms < 100);
    // Reset goes back to the latency the sandbox was built with, here 120, not to zero.
    await control(slow, 'POST', '/__sandbox/reset');
    assert.ok((await timed(() => call(slow, 'api/settings'))).ms >= 110);
  });

  test('a latency that is not a whole number of milliseconds is refused', async () => {
    // An absent value, a negative one, a fraction and a text.
    for (const body of [{}, { ms: -1 }, { ms: 1.5 }, { ms: 'slow' }])
      assert.equal(
        (await control(app, 'POST', '/__sandbox/latency', body)).statusCode,
        400,
        JSON.stringify(body),
      );
  });
});

describe('many sales', () => {
  const listed = async (token: string) =>
    (await call(app, 'sales/api/sale/list', {}, { token })).json<{ sales: { id: number }[] }>()
      .sales;

  test('the seller’s seeded sales repeat, each copy with an id of its own', async () => {
    const token = await signIn(app, checkedSeller);
    const seeded = await listed(token);
    // The count is the total wanted, not a number to add: asking for 1000 gives exactly 1000,
    // seeded sales included.
    const response = await control(app, 'POST', '/__sandbox/profiles/15/sales', { count: 1000 });
    assert.deepEqual(response.json(), { count: 1000 });
    const sales = await listed(token);
    assert.equal(sales.length, 1000);
    // A set drops duplicates, so a size of 1000 means that no two sales share an id.
    assert.equal(new Set(sales.map((sale) => sale.id)).size, 1000);
    // The seeded sales stay at the front, unchanged and in order, and the copies follow them.
    assert.deepEqual(sales.slice(0, seeded.length), seeded);

    // A smaller count shortens the list to the first seeded sales, even after it has been grown.
    // The comparison needs a seed of at least three sales for this seller.
    await control(app, 'POST', '/__sandbox/profiles/15/sales', { count: 3 });
    assert.deepEqual(await listed(token), seeded.slice(0, 3));
  });

  test('an unknown seller or a count that is not a whole number is refused', async () => {
    assert.equal(
      (await control(app, 'POST', '/__sandbox/profiles/999/sales', { count: 5 })).statusCode,
      404,
    );
    assert.equal(
      (await control(app, 'POST', '/__sandbox/profiles/15/sales', { count: -2 })).statusCode,
      400,
    );
  });
});
