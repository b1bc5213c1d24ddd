// What really leaves the phone: the XHR transport that React Native and browsers use, driven
// through a stand-in XMLHttpRequest. (axios strips "Content-Type" there when a call has no body.)
import type * as AxModule from './ax';

jest.mock('./AppConfig', () => ({
  AppConfig: { baseURL: 'https://server.test/api', xToken: 'api-key', type: 'Production' },
  appVersion: '1.4.0',
}));

class FakeXhr {
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  timeout = 0;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  // Where the answer came from, after any redirect the transport followed.
  responseURL = '';
  onloadend: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  addEventListener() {}
  removeEventListener() {}
  abort() {}

  respond(status: number, body: unknown, from = this.url) {
    this.responseURL = from;
    this.status = status;
    this.readyState = 4;
    this.responseText = JSON.stringify(body);
    this.onloadend?.();
  }
}

let ax: typeof AxModule.ax;
let bindSession: typeof AxModule.bindSession;

beforeAll(() => {
  // axios looks for XMLHttpRequest when it loads, so the stand-in goes in first.
  Object.assign(globalThis, { XMLHttpRequest: FakeXhr });
  jest.isolateModules(() => {
    ({ ax, bindSession } = jest.requireActual<typeof AxModule>('./ax'));
  });
});

beforeEach(() => {
  FakeXhr.sent = [];
});

async function lastSent(): Promise<FakeXhr> {
  // The transport is reached after a few promise steps.
  for (let i = 0; i < 10 && FakeXhr.sent.length === 0; i++) await Promise.resolve();
  const xhr = FakeXhr.sent.at(-1);
  if (!xhr) throw new Error('nothing was sent');
  return xhr;
}

describe('request transport', () => {
  it('sends "Content-Type" on a call without body, and the decoded answer comes back', async () => {
    const pending = ax().post('api/settings');
    const xhr = await lastSent();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe('https://server.test/api/api/settings');
    expect(xhr.headers['Content-Type']).toBe('application/json');
    expect(xhr.headers['X-Role']).toBe('seller');
    expect(Object.keys(xhr.headers)).not.toContain('Authorization');
    expect(xhr.body).toBe('{}');

    xhr.respond(200, { settings: { sidemenu: true } });
    await expect(pending).resolves.toEqual({
      kind: 'answer',
      status: 200,
      data: { settings: { sidemenu: true } },
    });
  });

  it('gives up after 60 s with a failure that has no answer', async () => {
    const pending = ax().post('profiles/api/auth/get-profile', { profile_id: 42 });
    const xhr = await lastSent();
    expect(xhr.timeout).toBe(60_000);
    xhr.ontimeout?.();
    const result = await pending;
    expect(result.kind === 'failure' && result.failure).toMatchObject({
      noAnswer: true,
      response: undefined,
    });
  });

  it('marks a network failure as no answer', async () => {
    const pending = ax().post('api/settings');
    (await lastSent()).onerror?.();
    const result = await pending;
    expect(result.kind === 'failure' && result.failure.noAnswer).toBe(true);
  });

  describe('an answer after a redirect', () => {
    it.each([
      ['to another path of the server', 'https://server.test/api/v2/settings', 'answer'],
      ['to another host', 'https://wifi.example/login', 'failure'],
      ['to the server over another scheme', 'http://server.test/api/api/settings', 'failure'],
    ])('%s: %s', async (_case, from, kind) => {
      const pending = ax().post('api/settings');
      (await lastSent()).respond(200, { settings: {} }, from);
      const result = await pending;
      expect(result.kind).toBe(kind);
      if (result.kind === 'failure') expect(result.failure.noAnswer).toBe(true);
    });

    it('is not read as the server refusing the session', async () => {
      const refused = jest.fn();
      bindSession({ signedIn: () => true, refused });
      const pending = ax().post('profiles/api/auth/get-profile', { profile_id: 42 });
      (await lastSent()).respond(403, { error: 'Войдите снова' }, 'https://evil.example/');
      const result = await pending;
      expect(result.kind === 'failure' && result.failure.response).toBeUndefined();
      expect(refused).not.toHaveBeenCalled();
    });
  });
});
