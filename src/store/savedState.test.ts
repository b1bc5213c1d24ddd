/*
 * Checks the text form of the state and its reading back: what is left out on saving, and how
 * little a damaged record loses. A text that cannot be used gives the initial state, and a
 * malformed slice falls back alone. The damaged records are built from `signedInState`, whose
 * auth, profile and prizes differ from the initial ones, so a good slice among these that was
 * wrongly reset would show.
 */
import { initialRootState } from './rootReducer';
import type { RootState } from './rootReducer';
import { restoredState, savedStateText } from './savedState';

const initial = initialRootState();

/**
 * `kept_for` already equals `profile_id`, so the restore has no owner to fill in, and the cart's
 * summary of 500 agrees with its one position, 500 × 1.
 */
function signedInState(): RootState {
  return {
    ...initial,
    auth: { token: 'secret-token', profile_id: 42, settings: { sidemenu: true }, kept_for: 42 },
    profile: {
      ...initial.profile,
      user: { profile_id: 42, full_name: 'Иванова Анна', balance: 380 },
      banners: [{ mobile_banner_url: 'https://cdn.test/1.png', banner_url: '' }],
    },
    prizes: {
      ...initial.prizes,
      cart: { positions: [{ product: { id: 1 }, nominal: 500, qty: 1 }], length: 1, summary: 500 },
    },
  };
}

describe('saved state', () => {
  it('round-trips the whole state without the bearer token', () => {
    const state = signedInState();
    const text = savedStateText(state);
    expect(text).not.toContain('secret-token');
    expect(restoredState(text)).toEqual({ ...state, auth: { ...state.auth, token: null } });
  });

  it('starts from the initial state without a saved record or with one that is not JSON', () => {
    expect(restoredState(null)).toEqual(initial);
    // This text is cut off, so `JSON.parse` throws; the two below it parse, but give a list and a
    // null where a record is needed.
    expect(restoredState('{"auth": {"profile_id": 4')).toEqual(initial);
    expect(restoredState('[1, 2]')).toEqual(initial);
    expect(restoredState('null')).toEqual(initial);
  });

  it('restores the slices present and keeps the initial value of a missing one', () => {
    // The key is absent altogether, so `checkedRecord` receives undefined for the slice and
    // returns null, which leaves the initial value in place.
    const { news: _dropped, ...olderBuild } = signedInState();
    const restored = restoredState(JSON.stringify(olderBuild));
    expect(restored.news).toEqual(initial.news);
    expect(restored.profile).toEqual(olderBuild.profile);
    expect(restored.auth.profile_id).toBe(42);
  });

  it('fills a field that an older build did not have, keeping the rest of the slice', () => {
    const { rulesPage: _dropped, ...profile } = signedInState().profile;
    const restored = restoredState(JSON.stringify({ ...signedInState(), profile }));
    // An absent field does not fail the check: it is filled from the initial slice, where this one
    // is null.
    expect(restored.profile.rulesPage).toBeNull();
    expect(restored.profile.user?.full_name).toBe('Иванова Анна');
  });

  // Each case spoils one slice of a good record: that slice starts afresh, the others restore.
  it.each<[string, keyof RootState, unknown]>([
    ['a slice that is a list', 'profile', []],
    ['a slice that is a text', 'tickets', 'broken'],
    ['a list field holding a record', 'profile', { ...initial.profile, banners: { 0: 'x' } }],
    ['a number field holding a text', 'mobile', { notifications: [], unreaded: '3' }],
    ['a text field holding a number', 'tickets', { ...initial.tickets, success_message: 5 }],
    ['a record-or-none field holding a list', 'profile', { ...initial.profile, user: [] }],
    ['a token that is no text', 'auth', { token: 7, profile_id: 42, settings: null }],
    ['a profile id that is a text', 'auth', { token: null, profile_id: '42', settings: null }],
    ['a nested record of the wrong shape', 'prizes', { ...initial.prizes, cart: { positions: 0 } }],
  ])('tolerates %s', (_case, slice, value) => {
    const good = signedInState();
    const restored = restoredState(JSON.stringify({ ...good, [slice]: value }));
    expect(restored[slice]).toEqual(initial[slice]);
    const others = Object.keys(initial).filter((name) => name !== slice) as (keyof RootState)[];
    // The text was made by `JSON.stringify` and not by `savedStateText`, so the token is in it,
    // and `auth` too must come back equal when another slice is the spoilt one.
    for (const name of others) {
      expect(restored[name]).toEqual(good[name]);
    }
  });

  it('gives back the token of a record written by an older build', () => {
    // Plain `JSON.stringify` leaves the token in the text, which is what sets this record apart
    // from one written by `savedStateText`.
    const legacy = JSON.stringify(signedInState());
    expect(restoredState(legacy).auth).toEqual(signedInState().auth);
  });
});
