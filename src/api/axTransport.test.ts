// What really leaves the phone: the platform's fetch, here a stand-in that records each call and
// answers as the network would.
import type * as AxModule from './ax';

// The base address already ends in "/api", and the client joins paths to it without merging, so
// the path "api/settings" goes to ".../api/api/settings".
jest.mock('./AppConfig', () => ({
  AppConfig: { baseURL: 'https://server.test/api', xToken: 'api-key', type: 'Production' },
  appVersion: '1.4.0',
}));

type Call = { url: string; init: RequestInit };

let calls: Call[] = [];
let reply: (call: Call) => Promise<Response>;
const realFetch = globalThis.fetch;

let ax: typeof AxModule.ax;
let bindSession: typeof AxModule.bindSession;

beforeAll(() => {
  // The client looks up `globalThis.fetch` at each call, so replacing the global is enough to
  // intercept it.
  globalThis.fetch = (url, init) => {
    const call = { url: String(url), init: init ?? {} };
    calls.push(call);
    return reply(call);
  };
  // The token, the session and the client cache are module-level state in `ax`. A separate module
  // registry gives these tests their own copy, with no token set and no session bound at the
  // start.
  jest.isolateModules(() => {
    ({ ax, bindSession } = jest.requireActual<typeof AxModule>('./ax'));
  });
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  calls = [];
  // Builds a new Response for each call, because a body can be read only once.
  reply = async () => new Response('{"ok":true}', { status: 200 });
});

// Runs even after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/** Waits as a fetch does until its signal aborts it. */
const hanging = ({ init }: Call) =>
  new Promise<Response>((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );

describe('request transport', () => {
  it('posts JSON with the fixed headers, "{}" for a call without body, and decodes the answer', async () => {
    reply = async () =>
      new Response(JSON.stringify({ settings: { sidemenu: true } }), { status: 200 });
    const result = await ax().post('api/settings');
    const [call] = calls;
    expect(call?.url).toBe('https://server.test/api/api/settings');
    expect(call?.init.method).toBe('POST');
    expect(call?.init.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-Role': 'seller',
    });
    expect(Object.keys(call?.init.headers ?? {})).not.toContain('Authorization');
    expect(call?.init.body).toBe('{}');
    expect(result).toEqual({ kind: 'answer', status: 200, data: { settings: { sidemenu: true } } });
  });

  // The empty text is kept as it is, the page fails JSON parsing and stays text, and only the last
  // body is decoded into an object.
  it.each([
    ['an empty body', '', ''],
    [
      'an HTML page',
      '<html><body>Bad Gateway</body></html>',
      '<html><body>Bad Gateway</body></html>',
    ],
    ['a JSON error', '{"error":"Ошибка"}', { error: 'Ошибка' }],
  ])('keeps %s of a 500 as the failure’s answer', async (_, body, data) => {
    reply = async () => new Response(body, { status: 500 });
    const result = await ax().post('api/settings');
    // For any other kind of result the expression is `false`, which fails the match, so the kind
    // is checked here too.
    expect(result.kind === 'failure' && result.failure).toMatchObject({
      response: { status: 500, data },
      noAnswer: false,
      text: 'Ошибка сервера (500)',
    });
  });

  it('gives up after 60 s with a failure that has no answer', async () => {
    // The fake clock must be in place before the post, which starts its time-out timer
    // synchronously.
    jest.useFakeTimers();
    reply = hanging;
    const pending = ax().post('profiles/api/auth/get-profile', { profile_id: 42 });
    // One millisecond short of the limit the signal is still open; the next step reaches 60,000 ms
    // and fires the abort.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(calls[0]?.init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.kind === 'failure' && result.failure).toMatchObject({
      noAnswer: true,
      response: undefined,
      text: 'Сервер не ответил',
    });
  });

  it('counts an answer whose body does not arrive within 60 s as no answer', async () => {
    jest.useFakeTimers();
    // The response itself arrives at once and only its body hangs. The timer is cleared after the
    // body has been read, so the abort still comes, errors the stream and makes the reading
    // reject.
    reply = async (call) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          call.init.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('Aborted', 'AbortError')),
          );
        },
      });
      return new Response(body, { status: 200 });
    };
    const pending = ax().post('api/settings');
    await jest.advanceTimersByTimeAsync(60_000);
    const result = await pending;
    expect(result.kind === 'failure' && result.failure.noAnswer).toBe(true);
  });

  it('marks a network failure as no answer, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    reply = async () => {
      throw new TypeError('Network request failed');
    };
    const result = await ax().post('api/settings');
    expect(result.kind === 'failure' && result.failure).toMatchObject({
      noAnswer: true,
      text: 'Сервер не ответил',
    });
    // The timer is cleared in a `finally`, so a rejected fetch leaves none pending either.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('an answer after a redirect', () => {
    /** An answer as fetch gives it after following redirects: `url` is where it came from. */
    const answeredFrom = (status: number, body: unknown, url: string) => async () =>
      Object.defineProperty(new Response(JSON.stringify(body), { status }), 'url', { value: url });

    // Scheme and host decide, not the path: "/api/v2/settings" on the same https server still
    // counts as its answer.
    it.each([
      ['to another path of the server', 'https://server.test/api/v2/settings', 'answer'],
      ['to another host', 'https://wifi.example/login', 'failure'],
      ['to the server over another scheme', 'http://server.test/api/api/settings', 'failure'],
    ])('%s: %s', async (_case, from, kind) => {
      reply = answeredFrom(200, { settings: {} }, from);
      const result = await ax().post('api/settings');
      expect(result.kind).toBe(kind);
      if (result.kind === 'failure') expect(result.failure.noAnswer).toBe(true);
    });

    it('is not read as the server refusing the session', async () => {
      const refused = jest.fn();
      // With a seller signed in, a 403 from the server itself would call `refused`, so only the
      // foreign origin can keep it silent here.
      bindSession({ signedIn: () => true, refused });
      reply = answeredFrom(403, { error: 'Войдите снова' }, 'https://evil.example/');
      const result = await ax().post('profiles/api/auth/get-profile', { profile_id: 42 });
      // A result of another kind would give `false`, not undefined, so this also proves that the
      // request failed.
      expect(result.kind === 'failure' && result.failure.response).toBeUndefined();
      expect(refused).not.toHaveBeenCalled();
    });
  });
});
