/*
 * Drives the request client through a fake transport, with the app settings and the alert service
 * mocked, and looks at both ends: what was sent, and what the caller, the form and the session got
 * back. Tests set the adapter's reply before posting and read its recorded calls afterwards. The
 * token given to setJwtToken goes into the Authorization header, while the bound session reads a
 * separate one from signedIn. The client, the binding and the mocks live for the whole file, so
 * both tokens and the mocks are reset before each test.
 */
import { AlertService } from '../components/alerts/AlertService';
import { ax, bindSession, setJwtToken } from './ax';
import type { FormActions, RequestResult } from './ax';
import { fakeTransport, type FakeReply, type SentRequest } from '../test/fakeServer';
import { RequestFailure } from './RequestFailure';
import { storeSession } from '../store/session';

// Jest hoists these mocks above the imports, so the client sees the fixed address, key and version
// that the header and URL tests expect.
jest.mock('./AppConfig', () => ({
  AppConfig: { baseURL: 'https://server.test/api', xToken: 'api-key', type: 'Production' },
  appVersion: '1.4.0',
}));
jest.mock('../components/alerts/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

/**
 * Receives each sent request and returns the reply: a pair of status and data, or the text "no
 * answer" or "time-out".
 */
const adapter = jest.fn<FakeReply, [SentRequest]>();
fakeTransport(adapter);

/** The server answers with `status` and `data`. */
const answer =
  (status: number, data: unknown): (() => FakeReply) =>
  () => [status, data];

/**
 * Calls are counted from 0 since the adapter was last reset or cleared. A missing request throws
 * with its number instead of failing later on undefined.
 */
const sentConfig = (call = 0) => {
  const request = adapter.mock.calls[call]?.[0];
  if (!request) throw new Error(`no request #${call}`);
  return request;
};
const sentHeader = (name: string, call = 0) => sentConfig(call).headers[name];

/**
 * A mutable object, because the session is bound once: getState reads the token at call time, so a
 * test can sign out by changing it.
 */
const signedIn = { token: 'session-token' as string | null };
const dispatch = jest.fn();
bindSession(
  storeSession({ getState: () => ({ auth: { token: signedIn.token } }), dispatch }, (text) =>
    AlertService.alert('error', text),
  ),
);

beforeEach(() => {
  // mockReset also drops the reply set by the previous test, so the default 200 is put back on the
  // next line; the other mocks need only their calls cleared.
  adapter.mockReset();
  adapter.mockImplementation(answer(200, { ok: true }));
  dispatch.mockClear();
  jest.mocked(AlertService.alert).mockClear();
  setJwtToken(null);
  signedIn.token = 'session-token';
});

describe('ax client cache', () => {
  it('shares the option-less client per token and builds one for each new token', async () => {
    const guest = ax();
    expect(ax()).toBe(guest);

    setJwtToken('first');
    const first = ax();
    expect(first).not.toBe(guest);
    expect(ax()).toBe(first);
    setJwtToken('second');
    const second = ax();
    await second.post('api/settings');
    expect(sentHeader('Authorization')).toBe('Bearer second');

    setJwtToken(null);
    // The guest client is still the same one after two token changes.
    expect(ax()).toBe(guest);
    // A client keeps the token it was built with.
    await first.post('api/settings');
    // Index 1, since the second client's request was call 0.
    expect(sentHeader('Authorization', 1)).toBe('Bearer first');
  });

  it('builds a fresh client for every call with options', () => {
    // The options carry callbacks of one caller, so even equal-looking options must not share a
    // client.
    expect(ax({ setLoading: jest.fn() })).not.toBe(ax({ setLoading: jest.fn() }));
    expect(ax({ setLoading: jest.fn() })).not.toBe(ax());
  });
});

describe('ax requests', () => {
  it('sends the fixed headers, no Authorization at all for a guest, and JSON', async () => {
    await ax().post('api/login', { login: '+7 (900) 000-00-00', password: 'secret' });
    const { headers } = sentConfig();
    expect(headers).toEqual(
      expect.objectContaining({
        'Content-Type': 'application/json',
        'X-Token': 'api-key',
        'X-App-Version': '1.4.0',
        'X-Role': 'seller',
      }),
    );
    // objectContaining ignores extra headers, so the absence is tested separately. Looking at the
    // keys also catches an Authorization header that is present with the value undefined.
    expect(Object.keys(headers)).not.toContain('Authorization');
    expect(sentConfig().body).toEqual({
      login: '+7 (900) 000-00-00',
      password: 'secret',
    });
  });

  it('places paths with and without a leading "/" directly below the base address', async () => {
    await ax().post('/profiles/api/dealer-types/list');
    await ax().post('profiles/api/dealer-types/list');
    expect(sentConfig(0).url).toBe('https://server.test/api/profiles/api/dealer-types/list');
    expect(sentConfig(1).url).toBe(sentConfig(0).url);
  });

  it('ends with the answer, or with a failure that tells what happened', async () => {
    await expect(ax().post('api/settings')).resolves.toEqual({
      kind: 'answer',
      status: 200,
      data: { ok: true },
    });

    adapter.mockImplementation(answer(500, ''));
    const answered = await ax().post('api/settings');
    // The comparison narrows the result type for TypeScript; for any other kind the expression is
    // false and the match fails.
    expect(answered.kind === 'failure' && answered.failure).toMatchObject({
      response: { status: 500, data: '' },
      text: 'Ошибка сервера (500)',
    });

    adapter.mockImplementation(() => 'no answer');
    const offline = await ax().post('api/settings');
    expect(offline.kind === 'failure' && offline.failure).toMatchObject({
      noAnswer: true,
      response: undefined,
      text: 'Сервер не ответил',
    });

    adapter.mockImplementation(() => 'time-out');
    const timedOut = await ax().post('api/settings');
    expect(timedOut.kind === 'failure' && timedOut.failure).toMatchObject({
      noAnswer: true,
      response: undefined,
      text: 'Сервер не ответил',
    });

    // Forgets the earlier requests, so that the final assertion speaks of the circular body alone.
    adapter.mockClear();
    const circular: Record<string, unknown> = {};
    // JSON cannot express a cycle, so the request fails before reaching the transport: it has
    // neither a response nor the noAnswer mark.
    circular.self = circular;
    const unsent = await ax().post('api/settings', circular);
    expect(unsent.kind === 'failure' && unsent.failure).toMatchObject({
      noAnswer: false,
      response: undefined,
      text: 'Запрос не удалось отправить',
    });
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('refusal handler', () => {
  it.each([
    ['the body’s error', { error: 'Сессия завершена' }, 'Сессия завершена'],
    ['the fallback for an empty body', '', 'Что-то пошло не так'],
    ['the fallback for an empty error', { error: '' }, 'Что-то пошло не так'],
    ['the first text of a listed error', { error: ['Сессия завершена'] }, 'Сессия завершена'],
    ['an error that is no text', { error: 403 }, '403'],
    ['the fallback for an empty listed error', { error: [] }, 'Что-то пошло не так'],
  ])('shows %s and logs out on 403 while signed in', async (_case, body, text) => {
    adapter.mockImplementation(answer(403, body));
    // The header token is null here, after the reset, yet the logout happens: what counts as
    // signed in is the bound session's token.
    const result = await ax().post('tickets/api/no-log/get-my-tickets');
    expect(AlertService.alert).toHaveBeenCalledWith('error', text);
    expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT', payload: undefined });
    // The caller still gets the failure.
    expect(result.kind === 'failure' && result.failure.response?.status).toBe(403);
  });

  // Logout needs both a 403 and a session token; each row takes away one of the two.
  it.each([
    ['403 on a guest call', 403, null],
    ['another failure while signed in', 500, 'session-token'],
  ])('leaves %s to the caller', async (_case, status, token) => {
    signedIn.token = token;
    adapter.mockImplementation(answer(status, { error: 'Нет доступа' }));
    const result = await ax().post('api/login');
    expect(result.kind).toBe('failure');
    expect(AlertService.alert).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('form, loading and response check handlers', () => {
  // Form and loading callbacks write to one log, so the tests can check their order relative to
  // each other. A failure is logged by its HTTP status, and any other value as it is.
  const formActions = () => {
    const log: string[] = [];
    const actions: FormActions = {
      setSubmitting: (flag) => log.push(`submitting ${flag}`),
      setStatus: (status) =>
        log.push(`status ${status instanceof RequestFailure ? status.response?.status : status}`),
    };
    return { log, actions };
  };

  it('drives the form and the loading flag around a success and a failure', async () => {
    const { log, actions } = formActions();
    const setLoading = (flag: boolean) => log.push(`loading ${flag}`);
    await ax({ actions, setLoading }).post('sales/api/sale/create', { positions: [] });
    // "status undefined" is the clearing of an earlier failure before the request goes out.
    expect(log).toEqual([
      'loading true',
      'submitting true',
      'status undefined',
      'loading false',
      'submitting false',
    ]);

    // Empties the array in place, because the callbacks keep writing to this same one.
    log.length = 0;
    adapter.mockImplementation(answer(422, { errors: ['Неверная дата'] }));
    const result = await ax({ actions, setLoading }).post('sales/api/sale/create');
    // The failure reaches the form last, after loading and submitting have ended.
    expect(log).toEqual([
      'loading true',
      'submitting true',
      'status undefined',
      'loading false',
      'submitting false',
      'status 422',
    ]);
    expect(result.kind).toBe('failure');
  });

  const schema = { profile_id: 'int32', token: 'string' } as const;

  it.each([
    [
      'lets a matching body through, extra fields included',
      { profile_id: 42, token: 't', x: 1 },
      'answer',
    ],
    ['drops a body without token', { profile_id: 42 }, 'dropped'],
    ['drops a text profile_id', { profile_id: '42', token: 't' }, 'dropped'],
    ['drops a fractional profile_id', { profile_id: 4.2, token: 't' }, 'dropped'],
    ['drops a body that is no record', '<html></html>', 'dropped'],
  ])('%s', async (_case, body, kind) => {
    // The status is 200 in all rows, so a "dropped" result comes from the schema and not from a
    // failed request. For example, 4.2 is a number but no int32.
    adapter.mockImplementation(answer(200, body));
    const { log, actions } = formActions();
    const result: RequestResult = await ax({ actions, schema }).post('api/login');
    expect(result.kind).toBe(kind);
    // The form is usable again either way and shows no failure.
    expect(log).toEqual(['submitting true', 'status undefined', 'submitting false']);
  });
});
