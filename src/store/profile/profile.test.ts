/*
 * Exercises the profile slice through a store built from the app's own `appReducer`, so
 * operations, reducers and selectors run together and just the transport, the configuration and
 * the image cache are replaced. A test sets the next reply with `answer`, dispatches an operation,
 * then checks the stored slice and, where it matters, the body that was sent. The fake adapter is
 * shared by the whole suite, while the store is built anew in each test that needs one. The
 * recurring rule is that a malformed answer leaves the stored value alone.
 */
import { configureStore } from '@reduxjs/toolkit';

import { bindSession } from '../../api/ax';
import { prefetchImages } from '../../platform/imageCache';
import { userLogin } from '../auth/actions';
import { appReducer } from '../rootReducer';
import { setPassport, setTransactions, setUser, unsetUser } from './actions';
import { purseBalance } from './balance';
import { getBanners, getPassport, getProfile, getRules, getTransactions } from './operations';
import { blockedPurseReasonSelector } from './selectors';
import { fakeTransport, type FakeReply, type SentRequest } from '../../test/fakeServer';
import { storeSession } from '../session';
import { alertError } from '../../components/alerts/AlertService';

// Jest hoists these mocks above the imports, so the modules under test already see them when they
// load.
jest.mock('../../api/AppConfig', () => ({
  AppConfig: { baseURL: 'https://server.test/api', xToken: 'api-key', type: 'Production' },
  appVersion: '1.4.0',
}));
jest.mock('../../platform/imageCache', () => ({ prefetchImages: jest.fn() }));

const adapter = jest.fn<FakeReply, [SentRequest]>();
fakeTransport(adapter);
/**
 * The reply stays in force for every later request until the next `answer` call or the reset
 * before the next test.
 */
function answer(status: number, data: unknown) {
  adapter.mockImplementation(() => [status, data]);
}
/**
 * Reads the latest request, so a test may send several in a row without clearing the mock;
 * undefined if none was sent.
 */
const sentBody = () => adapter.mock.calls.at(-1)?.[0].body;

/**
 * The request client's session is bound to this new store, and the login supplies the id 42 that
 * `getProfile` and the signed request bodies send. Log in before seeding data: `appReducer`
 * empties the other slices when a different profile signs in.
 */
function signedInStore() {
  const store = configureStore({ reducer: appReducer });
  bindSession(storeSession(store, alertError));
  store.dispatch(userLogin({ token: 't', profile_id: 42 }));
  return store;
}

// Without the reset, calls and replies would leak between tests and break checks such as
// `not.toHaveBeenCalled`.
beforeEach(() => {
  adapter.mockReset();
  jest.mocked(prefetchImages).mockClear();
});

describe('purseBalance', () => {
  // In the first row '30.9' is cut to 30, giving 100 + 250 + 30 = 380. In the garbage row each
  // unreadable entry adds 0, so the one valid purse leaves 5.
  it.each<[string, unknown, number]>([
    [
      'numbers and numeric texts, each cut to its whole part',
      [{ balance: 100 }, { balance: '250' }, { balance: '30.9' }],
      380,
    ],
    ['no purses', [], 0],
    ['a profile without purses', undefined, 0],
    ['garbage counts 0', [{ balance: 'abc' }, { balance: null }, {}, null, 'x', { balance: 5 }], 5],
    ['negative balances', [{ balance: -20 }, { balance: '50' }], 30],
  ])('%s', (_case, purses, balance) => {
    expect(purseBalance(purses)).toBe(balance);
  });
});

describe('getProfile', () => {
  it('stores the profile with its balance', async () => {
    const store = signedInStore();
    const profile = { profile_id: 42, full_name: 'Иванова Анна', purses: [{ balance: '150.75' }] };
    answer(200, { profile });
    await store.dispatch(getProfile());
    expect(sentBody()).toEqual({ profile_id: 42 });
    // The purse keeps its text '150.75'; just the added `balance` is the whole number.
    expect(store.getState().profile.user).toEqual({ ...profile, balance: 150 });
  });

  it('sends nothing while nobody is signed in', async () => {
    const store = configureStore({ reducer: appReducer });
    await expect(store.dispatch(getProfile())).resolves.toBeNull();
    expect(adapter).not.toHaveBeenCalled();
  });

  it.each<[string, number, unknown]>([
    ['an answer without profile', 200, { user: {} }],
    ['a profile that is no record', 200, { profile: 'none' }],
    ['a failure', 500, { error: 'Ошибка сервера' }],
  ])('keeps the stored profile after %s', async (_case, status, body) => {
    const store = signedInStore();
    // The seeded user has no purses, so working its balance out again would give 0; the 7 shows
    // that nothing was stored over it.
    store.dispatch(setUser({ profile_id: 42, balance: 7 }));
    answer(status, body);
    await store.dispatch(getProfile());
    expect(store.getState().profile.user).toEqual({ profile_id: 42, balance: 7 });
  });
});

describe('profile loading operations', () => {
  it('store what the server sends and keep the old contents when it is malformed', async () => {
    const store = signedInStore();
    const transaction = {
      id: 1,
      type: 'in',
      amount: 50,
      created_at: '2024-05-01 10:00',
      title: 'Продажа',
    };

    answer(200, { transactions: [transaction] });
    await store.dispatch(getTransactions());
    expect(sentBody()).toEqual({ profile_id: 42 });
    // An object with index keys is not a list, so no action is dispatched and the first
    // transaction stays.
    answer(200, { transactions: { 0: transaction } });
    await store.dispatch(getTransactions());
    expect(store.getState().profile.transactions).toEqual([transaction]);

    answer(200, { form: { status: 'new' } });
    await store.dispatch(getPassport());
    // A missing `form` is undefined, neither null nor a record, so the stored form survives,
    // unlike the null case below.
    answer(200, {});
    await store.dispatch(getPassport());
    expect(store.getState().profile.passport).toEqual({ status: 'new' });
    // A null form means the seller has none (any more).
    answer(200, { form: null });
    await store.dispatch(getPassport());
    expect(store.getState().profile.passport).toBeNull();

    answer(200, { page: { content: '<p>Правила</p>' } });
    await store.dispatch(getRules());
    expect(sentBody()).toEqual({ url: 'rules' });
    answer(200, { page: '<p>?</p>' });
    await store.dispatch(getRules());
    expect(store.getState().profile.rulesPage).toEqual({ content: '<p>Правила</p>' });
  });

  it('stores the banners and preloads only the phone pictures that are set', async () => {
    const store = signedInStore();
    const banners = [
      { mobile_banner_url: 'https://cdn.test/m1.png', banner_url: 'https://cdn.test/1.png' },
      { banner_url: 'https://cdn.test/2.png' },
      { mobile_banner_url: '', banner_url: 'https://cdn.test/3.png' },
    ];
    answer(200, { banners });
    await store.dispatch(getBanners());
    expect(sentBody()).toEqual({ group: 'guest-index' });
    expect(store.getState().profile.banners).toEqual(banners);
    // All three banners are stored, but the missing and the empty phone address are left out of
    // the download list.
    expect(prefetchImages).toHaveBeenCalledWith(['https://cdn.test/m1.png']);

    answer(200, { banners: null });
    await store.dispatch(getBanners('dashboard'));
    expect(sentBody()).toEqual({ group: 'dashboard' });
    expect(store.getState().profile.banners).toEqual(banners);
  });
});

describe('profile slice', () => {
  it('clears the user, tax form and transactions at the user’s logout, and keeps the rest', () => {
    const store = signedInStore();
    store.dispatch(setUser({ profile_id: 42, balance: 1 }));
    store.dispatch(setPassport({ status: 'approved' }));
    store.dispatch(setTransactions([{ id: 1, type: 'in', amount: 1, created_at: '', title: '' }]));
    const { banners, rulesPage } = store.getState().profile;
    store.dispatch(unsetUser());
    // Compares the whole slice, so a field added to the state must be listed here too.
    expect(store.getState().profile).toEqual({
      user: null,
      passport: null,
      transactions: [],
      banners,
      rulesPage,
    });
  });

  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['no profile', null, null],
    [
      'may spend, reason present',
      { can_make_transaction: true, can_make_transaction_reason: 'Нет' },
      null,
    ],
    [
      'may not spend',
      { can_make_transaction: false, can_make_transaction_reason: 'Анкета не проверена' },
      'Анкета не проверена',
    ],
    ['may not spend, no reason', { can_make_transaction: false }, null],
  ])('blockedPurseReasonSelector: %s', (_case, user, reason) => {
    const store = signedInStore();
    // The null row skips this dispatch, leaving the initial state with no user.
    if (user) store.dispatch(setUser({ ...user, balance: 0 }));
    expect(blockedPurseReasonSelector(store.getState())).toBe(reason);
  });
});
