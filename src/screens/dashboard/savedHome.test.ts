/*
 * Checks savedHomeNow against mocked storages: what it builds from a good record, and the cases in
 * which it returns null. saved fills the three storage reads with a token, a home record and an
 * outbox, and has to run before savedHomeNow, which reads them at once. One test takes its record
 * from homeRecordText, so that the writer and the reader agree on the field names.
 */
import { secureStorage } from '../../platform/secureStorage';
import { stateStorage } from '../../platform/stateStorage';
import { homeRecordText } from '../../store/homeRecord';
import { initialRootState, type RootState } from '../../store/rootReducer';
import { savedHomeNow } from './savedHome';

// These mocks offer just the synchronous readers; getItemNow belongs to two storages, one for the
// token and one for the home record.
jest.mock('../../platform/secureStorage', () => ({ secureStorage: { getItemNow: jest.fn() } }));
jest.mock('../../platform/stateStorage', () => ({
  stateStorage: { getItemNow: jest.fn(), getLastingItemNow: jest.fn() },
}));

const SELLER = { profile_id: 15, full_name: 'Петрова Анна', is_checked: true, balance: 380 };

/**
 * A record that passes every check: profile_id, kept_for and the user's own profile_id are all 15,
 * and the side menu is off. The null cases below spoil one part of it at a time.
 */
const RECORD = {
  profile_id: 15,
  kept_for: 15,
  settings: { sidemenu: false },
  user: SELLER,
  banners: [{ banner_url: 'https://example.test/a.png' }],
  salesCount: 2,
  ticketsCount: 0,
  unreadCount: 3,
  cartLength: 1,
};

const ENTRY = {
  key: 'k',
  action: {},
  is_draft: false,
  sale_id: null,
  sold_on_local: '2024-06-03',
  type: 'individual',
  positions: [],
  queued_at: '2024-06-03T10:00:00Z',
};

function saved(record: unknown, outbox: unknown = {}) {
  jest.mocked(secureStorage.getItemNow).mockReturnValue('saved-token');
  // A string goes in untouched, which lets a case supply broken JSON; other values are serialised.
  jest
    .mocked(stateStorage.getItemNow)
    .mockReturnValue(typeof record === 'string' ? record : JSON.stringify(record));
  jest.mocked(stateStorage.getLastingItemNow).mockReturnValue(JSON.stringify(outbox));
}

describe('savedHomeNow', () => {
  it("draws the session's own home screen with what the saved state holds", () => {
    // Profile 15 has two entries and profile 16 has one, so unsentCount is 2. Both entries share
    // the key 'k', which shows that the array's length is counted, not distinct keys.
    saved(RECORD, { 15: [ENTRY, ENTRY], 16: [ENTRY] });
    expect(savedHomeNow()).toEqual({
      facts: {
        seller: { fullName: 'Петрова Анна', checked: true, balance: 380, dealer: null },
        banners: [{ illustration: 'https://example.test/a.png' }],
        salesCount: 2,
        unsentCount: 2,
        ticketsCount: 0,
        unchecked: { title: 'Профиль на проверке', subtitle: 'функционал ограничен' },
      },
      unread: 3,
      cartLength: 1,
    });
  });

  it('reads the counts that a state writes into its record', () => {
    // Starts from the real initial state and sets just the fields under test; two sales must come
    // back as salesCount 2, and unreaded 3 as unread 3.
    const initial = initialRootState();
    const state: RootState = {
      ...initial,
      auth: { ...initial.auth, profile_id: 15, kept_for: 15 },
      profile: { ...initial.profile, user: SELLER },
      sales: { ...initial.sales, sales: [{ id: 1 }, { id: 2 }] as RootState['sales']['sales'] },
      mobile: { ...initial.mobile, unreaded: 3 },
      prizes: { ...initial.prizes, cart: { ...initial.prizes.cart, length: 1 } },
    };
    saved(homeRecordText(state));
    expect(savedHomeNow()).toMatchObject({ facts: { salesCount: 2 }, unread: 3, cartLength: 1 });
  });

  it.each([
    ['no token is saved', RECORD, null],
    ['the storage cannot answer at once', RECORD, undefined],
    ['the record holds no session', { ...RECORD, profile_id: null }, 'saved-token'],
    [
      "the profile is another seller's",
      { ...RECORD, user: { ...SELLER, profile_id: 16 } },
      'saved-token',
    ],
    ["the kept lists are another seller's", { ...RECORD, kept_for: 16 }, 'saved-token'],
    ['the profile is not loaded', { ...RECORD, user: null }, 'saved-token'],
    [
      'the server asks for the side menu',
      { ...RECORD, settings: { sidemenu: true } },
      'saved-token',
    ],
    ['the record is no JSON', '{"profile_id":', 'saved-token'],
  ])('leaves the start to the app when %s', (_case, record, token) => {
    saved(record);
    // Has to follow saved, which sets 'saved-token' itself; the later return value wins.
    jest.mocked(secureStorage.getItemNow).mockReturnValue(token);
    expect(savedHomeNow()).toBeNull();
  });
});
