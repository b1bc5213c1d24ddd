import { secureStorage } from '../../platform/secureStorage';
import { stateStorage } from '../../platform/stateStorage';
import { savedHomeNow } from './savedHome';

jest.mock('../../platform/secureStorage', () => ({ secureStorage: { getItemNow: jest.fn() } }));
jest.mock('../../platform/stateStorage', () => ({
  stateStorage: { getItemNow: jest.fn(), getLastingItemNow: jest.fn() },
}));

const SELLER = { profile_id: 15, full_name: 'Петрова Анна', is_checked: true, balance: 380 };

const RECORD = {
  auth: { profile_id: 15, kept_for: 15, settings: { sidemenu: false } },
  profile: { user: SELLER, banners: [{ banner_url: 'https://example.test/a.png' }] },
  sales: { sales: [{ id: 1 }, { id: 2 }] },
  tickets: { tickets: [] },
  mobile: { unreaded: 3 },
  prizes: { cart: [{ id: 7 }] },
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
  jest
    .mocked(stateStorage.getItemNow)
    .mockReturnValue(typeof record === 'string' ? record : JSON.stringify(record));
  jest.mocked(stateStorage.getLastingItemNow).mockReturnValue(JSON.stringify(outbox));
}

describe('savedHomeNow', () => {
  it("draws the session's own home screen with what the saved state holds", () => {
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

  it.each([
    ['no token is saved', RECORD, null],
    ['the storage cannot answer at once', RECORD, undefined],
    ['the record holds no session', { ...RECORD, auth: { profile_id: null } }, 'saved-token'],
    [
      "the profile is another seller's",
      { ...RECORD, profile: { user: { ...SELLER, profile_id: 16 } } },
      'saved-token',
    ],
    [
      "the kept lists are another seller's",
      { ...RECORD, auth: { ...RECORD.auth, kept_for: 16 } },
      'saved-token',
    ],
    ['the profile is not loaded', { ...RECORD, profile: { user: null } }, 'saved-token'],
    [
      'the server asks for the side menu',
      { ...RECORD, auth: { ...RECORD.auth, settings: { sidemenu: true } } },
      'saved-token',
    ],
    ['the record is no JSON', '{"auth":', 'saved-token'],
  ])('leaves the start to the app when %s', (_case, record, token) => {
    saved(record);
    jest.mocked(secureStorage.getItemNow).mockReturnValue(token);
    expect(savedHomeNow()).toBeNull();
  });
});
