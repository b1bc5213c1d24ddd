/*
 * Checks what happens to data kept on the device when someone signs in: the profile it belongs to
 * gets it back, and another profile finds it cleared. Each test saves a state, rebuilds a store
 * from it with `restart`, signs in and compares the notifications and cart. The owner is named by
 * `auth.kept_for`, and records that lack it are covered at the end.
 */
import { memoryPersistence } from '../test/memoryPersistence';
import { userLogin, userLogout } from './auth/actions';
import { makeStore } from './makeStore';
import { STATE_KEY, TOKEN_KEY } from './persistor';
import { setUser } from './profile/actions';
import { initialRootState, type RootState } from './rootReducer';
import { savedStateText } from './savedState';

const initial = initialRootState();
const NOTE = { id: 5, title: 'Начислено 100 баллов', body: '', created_at: '2024-05-01' };
/**
 * Two pieces at 70 points each, which is why `keptBy42` gives the cart a length of 2 and a summary
 * of 140.
 */
const MUG = { product: { id: 7, price: 70 }, nominal: 70, qty: 2 };

/** What seller 42 left on the device: notifications, a cart, the server settings. */
function keptBy42(auth: Partial<RootState['auth']>): RootState {
  return {
    ...initial,
    auth: { ...initial.auth, settings: { sidemenu: true }, ...auth },
    mobile: { notifications: [NOTE], unreaded: 1 },
    prizes: { ...initial.prizes, cart: { positions: [MUG], length: 2, summary: 140 } },
  };
}

/** A store rebuilt from the saved record (and the token, when one is kept), restored. */
async function restart(saved: RootState | string, token?: string) {
  // A text is used as the saved record unchanged, which lets a test supply a shape that
  // `RootState` no longer describes.
  const root = typeof saved === 'string' ? saved : savedStateText(saved);
  const persistence = memoryPersistence({ [STATE_KEY]: root }, token ? { [TOKEN_KEY]: token } : {});
  const { store, persistor } = makeStore(persistence);
  // Signing in before the restore has finished would act on a state that does not yet hold the
  // kept data.
  await persistor.restored;
  return { store, persistor, savedRoot: () => persistence.storage.getItem(STATE_KEY) };
}

const kept = (state: RootState) => [state.mobile.notifications, state.prizes.cart.length];

describe('kept data and the profile it belongs to', () => {
  it('gives the same seller back what they left at sign-out', async () => {
    const { store, persistor } = await restart(keptBy42({ kept_for: 42 }));
    store.dispatch(userLogin({ token: 'again', profile_id: 42 }));
    expect(kept(store.getState())).toEqual([[NOTE], 2]);
    expect(store.getState().mobile.unreaded).toBe(1);
    persistor.stop();
  });

  it('clears it in the same step as another profile signs in, and saves the cleared state', async () => {
    const { store, persistor, savedRoot } = await restart(keptBy42({ kept_for: 42 }));
    const seen: RootState[] = [];
    // Subscribing after the restore means that only states produced by the sign-in are collected.
    // Clearing through a second dispatch would add another entry and fail the length check below.
    store.subscribe(() => seen.push(store.getState()));
    store.dispatch(userLogin({ token: 'other', profile_id: 77 }));

    // The first state with the new session is already empty: no screen can draw seller 42's.
    expect(seen).toHaveLength(1);
    const [first] = seen;
    expect(first?.auth).toMatchObject({ profile_id: 77, kept_for: 77 });
    expect(first?.mobile).toEqual(initial.mobile);
    expect(first?.prizes).toEqual(initial.prizes);
    // The settings come from the server and are not the seller's own data, so they outlive the
    // change of profile.
    expect(first?.auth.settings).toEqual({ sidemenu: true });

    // The saved record is read only after the flush, so that the cleared state has been written by
    // then.
    await persistor.flush();
    expect(await savedRoot()).not.toContain(NOTE.title);
    // Seller 77 signs out and in again: what they loaded meanwhile is theirs to keep.
    store.dispatch(setUser({ profile_id: 77, balance: 5 }));
    store.dispatch(userLogout());
    store.dispatch(userLogin({ token: 'again', profile_id: 77 }));
    expect(store.getState().profile.user).toEqual({ profile_id: 77, balance: 5 });
    persistor.stop();
  });

  // A record of an older build does not name the profile of its kept data.
  it.each<[string, Partial<RootState['auth']>, string | undefined, number, unknown[]]>([
    ['a seller still signed in keeps it', { profile_id: 42 }, 'saved-token', 42, [[NOTE], 2]],
    ['a signed-out record is cleared at the next sign-in', {}, undefined, 42, [[], 0]],
  ])('older record: %s', async (_case, auth, token, signIn, expected) => {
    // Taking `kept_for` out by destructuring leaves the key absent from the JSON, as opposed to
    // present with a null value.
    const { kept_for: _unnamed, ...olderAuth } = keptBy42(auth).auth;
    const older = JSON.stringify({ ...keptBy42(auth), auth: olderAuth });
    const { store, persistor } = await restart(older, token);
    // The row with a token comes back already signed in as 42 and skips the login. The other row
    // signs in as 42 as well, yet loses the data, because nothing in the record says whose it was.
    if (store.getState().auth.profile_id === null) {
      store.dispatch(userLogin({ token: 'new', profile_id: signIn }));
    }
    // Storing the loaded profile afterwards must not change the outcome in either row.
    store.dispatch(setUser({ profile_id: signIn, balance: 0 }));
    expect(kept(store.getState())).toEqual(expected);
    persistor.stop();
  });
});
