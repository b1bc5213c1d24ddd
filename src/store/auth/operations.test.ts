/*
 * Runs the session's operations and reducer against a real store, with only the transport, the
 * app's config and the alerts faked. Each test builds its own store through `setup`, which also
 * binds the API client to it, and sets the server's answers with `serve` before it dispatches a
 * request. Results are read in three places: the returned `kind`, the auth state and the requests
 * recorded by `adapter`.
 */
import { configureStore } from '@reduxjs/toolkit';

import { ax, bindSession } from '../../api/ax';
import type { FormActions } from '../../api/ax';
import { appReducer } from '../rootReducer';
import { setApiSettings, userLogin, userLogout } from './actions';
import { LOGIN_SCHEMA } from '../../api/responseSchemas';
import { getApiSettings, login } from './operations';
import { fakeTransport, type FakeReply, type SentRequest } from '../../test/fakeServer';
import { storeSession } from '../session';

jest.mock('../../api/AppConfig', () => ({
  AppConfig: { baseURL: 'https://server.test/api', xToken: 'api-key', type: 'Production' },
  appVersion: '1.4.0',
}));
jest.mock('../../components/alerts/AlertService', () => ({ AlertService: { alert: jest.fn() } }));

const adapter = jest.fn<FakeReply, [SentRequest]>();
fakeTransport(adapter);
/** Answers by path; a missing path answers 500. */
function serve(answers: Record<string, [number, unknown]>) {
  adapter.mockImplementation(({ path }) => answers[path] ?? [500, '']);
}
const sentPaths = () => adapter.mock.calls.map(([request]) => request.url);

function setup() {
  // Running settings loads are keyed by the store's `dispatch`, so a new store never joins a load
  // left over from another test.
  const store = configureStore({ reducer: appReducer });
  bindSession(storeSession(store, jest.fn()));
  // Records the form helpers in call order, telling a cleared status from a shown failure.
  const calls: string[] = [];
  const actions: FormActions = {
    setSubmitting: (flag) => calls.push(`setSubmitting(${flag})`),
    setStatus: (status) => calls.push(status === undefined ? 'setStatus()' : 'setStatus(failure)'),
  };
  const client = ax({ actions, schema: LOGIN_SCHEMA });
  return { store, calls, client };
}
const credentials = { login: '+7 (900) 123-45-67', password: 'secret' };

// The reset drops the answers as well as the recorded calls, so nothing served in one test reaches
// the next.
beforeEach(() => adapter.mockReset());

describe('login', () => {
  it('opens the session, loads the profile, then calls the completion function', async () => {
    serve({
      'api/login': [200, { token: 'new-token', profile_id: 42, role: 'rtt' }],
      'profiles/api/auth/get-profile': [200, { profile: { profile_id: 42, purses: [] } }],
    });
    const { store, client } = setup();
    // The check runs inside the callback to prove the order: the session must be in the store
    // before `onDone` is called. If it throws, the login promise rejects and the test fails.
    const onDone = jest.fn(() => expect(store.getState().auth.profile_id).toBe(42));
    const result = await store.dispatch(login(client, credentials, onDone));
    expect(result.kind).toBe('answer');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ token: 'new-token', profile_id: 42 });
    // `login` starts the profile load without waiting for it, so its promise can settle before
    // that request is recorded. One turn of the event loop lets the pending promise callbacks run
    // first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(adapter.mock.calls[0]?.[0].body).toEqual(credentials);
    expect(adapter.mock.calls[1]?.[0].body).toEqual({ profile_id: 42 });
  });

  it.each([
    ['without token', { profile_id: 42 }],
    ['with a text profile_id', { token: 't', profile_id: '42' }],
    ['with a fractional profile_id', { token: 't', profile_id: 42.5 }],
  ])('drops an answer %s: no session, no handlers, the form usable again', async (_c, body) => {
    serve({ 'api/login': [200, body] });
    const { store, calls, client } = setup();
    const onDone = jest.fn();
    const success = jest.fn();
    const failure = jest.fn();
    const result = await store.dispatch(login(client, credentials, onDone));
    // These two stand for a form's own handlers, chosen by `kind`; a dropped answer must reach
    // neither.
    if (result.kind === 'answer') success();
    if (result.kind === 'failure') failure();

    expect(result.kind).toBe('dropped');
    expect([onDone, success, failure].map((handler) => handler.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(store.getState().auth).toMatchObject({ token: null, profile_id: null });
    // The status is only cleared, so the form shows no failure, and the last call makes it usable
    // again.
    expect(calls).toEqual(['setSubmitting(true)', 'setStatus()', 'setSubmitting(false)']);
    // The one request is the login itself: the profile is loaded only after an accepted answer.
    expect(sentPaths()).toHaveLength(1);
  });

  it('leaves the session alone and the failure to the form when the login fails', async () => {
    serve({ 'api/login': [422, { error: 'Неверный логин или пароль' }] });
    const { store, calls, client } = setup();
    const onDone = jest.fn();
    const result = await store.dispatch(login(client, credentials, onDone));
    expect(result.kind).toBe('failure');
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().auth.profile_id).toBeNull();
    expect(calls.at(-1)).toBe('setStatus(failure)');
  });
});

describe('getApiSettings', () => {
  it('stores the answer’s settings and keeps them on a failure or a malformed answer', async () => {
    const { store } = setup();
    serve({ 'api/settings': [200, { settings: { sidemenu: true } }] });
    await store.dispatch(getApiSettings());
    expect(store.getState().auth.settings).toEqual({ sidemenu: true });

    for (const answer of [
      [503, ''],
      [200, { settings: 'none' }],
      [200, []],
    ] as [number, unknown][]) {
      // The same store is used for every pass, so the settings from the first load must survive a
      // failed request, a `settings` that is text, and a body that is a list.
      serve({ 'api/settings': answer });
      await store.dispatch(getApiSettings());
      expect(store.getState().auth.settings).toEqual({ sidemenu: true });
    }
  });

  it('sends one request for loads that overlap, and a new one after the answer', async () => {
    const { store } = setup();
    serve({ 'api/settings': [200, { settings: { sidemenu: true } }] });
    // `mockClear` forgets the recorded calls but keeps the answers just served; `mockReset` would
    // drop both.
    adapter.mockClear();
    // Both dispatches happen before either promise is awaited, so the second finds the first load
    // still registered and gets the same promise, hence the identical result object.
    const [first, second] = await Promise.all([
      store.dispatch(getApiSettings()),
      store.dispatch(getApiSettings()),
    ]);
    expect(second).toBe(first);
    expect(sentPaths()).toHaveLength(1);
    // The finished load removes its entry before its promise settles, so this call sends a request
    // of its own.
    await store.dispatch(getApiSettings());
    expect(sentPaths()).toHaveLength(2);
  });
});

describe('auth reducer', () => {
  it('keeps the settings at logout and ignores a sign-in answer without a session', () => {
    const { store } = setup();
    store.dispatch(setApiSettings({ sidemenu: true }));
    store.dispatch(userLogin({ token: 't', profile_id: 42 }));
    store.dispatch(userLogout());
    // The whole state is compared: sign-out clears the token and the id, while `kept_for` still
    // names profile 42.
    expect(store.getState().auth).toEqual({
      token: null,
      profile_id: null,
      settings: { sidemenu: true },
      kept_for: 42,
    });
    store.dispatch(userLogin({ token: '', profile_id: 42 }));
    // The cast gets a payload with no token past the action's type. The reducer returns before it
    // writes either field, so the id stays null as the logout left it.
    store.dispatch(userLogin({ profile_id: 42 } as never));
    expect(store.getState().auth.profile_id).toBeNull();
  });
});
