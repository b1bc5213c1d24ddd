/*
 * Checks the push channel over real connections: messages are posted to a listening server and
 * read back from its event streams. The subscribe helper reads a stream in the background and
 * hands out payloads in order of arrival through next. Streams opened by one test stay open during
 * the following ones, so delivery counts depend on whom a message is addressed to. The last test
 * closes a server of its own, which leaves the shared one running.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkedSeller } from '../fixtures/accounts';
import { call, listen, newSandbox, signIn } from './helpers';

type Stream = {
  headers: Headers;
  next: () => Promise<string>;
  closed: Promise<void>;
};

/** Opens the event stream and yields its "data:" payloads one by one. */
async function subscribe(base: string, token?: string): Promise<Stream> {
  const query = token === undefined ? '' : `?token=${encodeURIComponent(token)}`;
  const response = await fetch(`${base}/__sandbox/push/events${query}`, {
    headers: { origin: 'http://127.0.0.1:8080' },
  });
  assert.ok(response.body);
  // The decoder stream keeps a character whole when its bytes fall into two chunks, which matters
  // for the Cyrillic texts sent here.
  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  const events: string[] = [];
  // Holds the readers that called next before a payload came. A payload is queued in events only
  // when nobody waits, so the two lists are not filled at the same time.
  const waiting: ((data: string) => void)[] = [];
  let connected: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (connected = resolve));
  // Started without await, since the loop runs until the stream ends. Its promise doubles as
  // closed: it resolves on a normal end and rejects if reading fails.
  const closed = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      buffered += value;
      let end = buffered.indexOf('\n\n');
      // Chunks need not match frames. From 'data: a\n\ndata: b\n\nda' the loop takes two frames
      // and keeps 'da' for the next chunk.
      while (end >= 0) {
        const frame = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        if (frame.startsWith(': connected')) connected();
        if (frame.startsWith('data: ')) {
          const data = frame.slice('data: '.length);
          const taker = waiting.shift();
          if (taker) taker(data);
          else events.push(data);
        }
        end = buffered.indexOf('\n\n');
      }
    }
  })();
  // Waits for the server's greeting, so a message pushed right after subscribe returns already
  // finds this stream.
  await ready;
  return {
    headers: response.headers,
    next: () => {
      const data = events.shift();
      return data === undefined
        ? new Promise((resolve) => waiting.push(resolve))
        : Promise.resolve(data);
    },
    closed,
  };
}

describe('push channel', () => {
  const server = newSandbox();
  let base = '';
  before(async () => {
    base = await listen(server);
  });
  after(() => server.close());

  const push = (message: Record<string, unknown>) =>
    fetch(`${base}/__sandbox/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    }).then((response) => response.json());

  test('a message for a token reaches only that token; one without reaches everyone', async () => {
    const phone = await subscribe(base, 'web-token-1');
    const other = await subscribe(base, 'web-token-2');
    assert.match(phone.headers.get('content-type') ?? '', /^text\/event-stream/);
    assert.equal(phone.headers.get('access-control-allow-origin'), '*');

    const notification = { title: 'Новое сообщение', body: 'Ответ по обращению № 12' };
    assert.deepEqual(
      await push({ token: 'web-token-1', data: { page: 'ticket', pageId: 12 }, notification }),
      { delivered: 1 },
    );
    // Data values travel as texts, as with the real push service.
    assert.deepEqual(JSON.parse(await phone.next()), {
      data: { page: 'ticket', pageId: '12' },
      notification,
    });

    // The count covers every open stream, here the two of this test. A stream opened earlier on
    // the same server would raise it.
    assert.deepEqual(await push({ data: { GetTickets: '1' } }), { delivered: 2 });
    // For the second stream this is the first payload it yields, which proves that the message for
    // 'web-token-1' did not reach it.
    for (const stream of [other, phone])
      assert.deepEqual(JSON.parse(await stream.next()), {
        data: { GetTickets: '1' },
        notification: null,
      });
  });

  test('a message for a seller reaches the tokens that seller registered', async () => {
    const token = await signIn(server, checkedSeller);
    const registered = await call(
      server,
      'mobile/api/firebase/register-device',
      { token: 'fcm-registered', platform: 'android' },
      { token },
    );
    assert.equal(registered.statusCode, 200);
    const device = await subscribe(base, 'fcm-registered');
    await subscribe(base, 'fcm-unregistered');

    const message = { data: { page: 'balance' }, notification: null };
    // Two streams were just opened, but only the token registered under this seller counts. Seller
    // 27 has none registered, hence 0 below.
    assert.deepEqual(await push({ profile_id: checkedSeller.profile.profile_id, ...message }), {
      delivered: 1,
    });
    assert.deepEqual(JSON.parse(await device.next()), message);
    assert.deepEqual(await push({ profile_id: 27, ...message }), { delivered: 0 });
  });

  test('a tapped notification is marked as having opened the app', async () => {
    const stream = await subscribe(base, 'web-token-opened');
    const message = { data: { page: 'tickets' }, notification: null };
    await push({ token: 'web-token-opened', ...message, opened: true });
    await push({ token: 'web-token-opened', ...message, opened: false });
    assert.deepEqual(JSON.parse(await stream.next()), { ...message, opened: true });
    // With opened false the key is left out altogether; a strict comparison would fail on opened:
    // false.
    assert.deepEqual(JSON.parse(await stream.next()), message);
  });

  test('a malformed message is refused', async () => {
    // Each message breaks one rule: wrong types for token, id, data or opened, a token together
    // with a seller, and a notification without a body.
    for (const message of [
      { token: 5 },
      { profile_id: 'anna' },
      { token: 'web-token-1', profile_id: 15 },
      { data: 'x' },
      { notification: { title: 'Без текста' } },
      { opened: 'yes' },
    ]) {
      const response = await fetch(`${base}/__sandbox/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(message),
      });
      assert.equal(response.status, 400, JSON.stringify(message));
    }
  });

  test('closing the server ends open streams cleanly', async () => {
    const second = newSandbox();
    const stream = await subscribe(await listen(second), 'web-token-3');
    const closing = Date.now();
    // The client does not hang up, so the server itself has to end the stream. Waiting for closed
    // proves a normal end, and the limit of one second rules out a wait for a timeout.
    await second.close();
    await stream.closed;
    assert.ok(Date.now() - closing < 1000);
  });
});
