// The app started the way the phone starts it, over a saved record that is damaged: it opens where
// the record says, the seller can type and use the cart, and what they do is saved again.
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { BOOKS, MUG, SELLER, prizesTestKit } from '../test/kits/prizes';
import { createAppStore } from '../store/createAppStore';
import { STATE_KEY, TOKEN_KEY } from '../store/persistor';
import { initialRootState } from '../store/rootReducer';
import { memoryPersistence } from '../test/memoryPersistence';
import { Root } from './AppRoot';
import { alertError } from '../components/alerts/AlertService';

jest.mock('../platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), setUserId: jest.fn(), recordError: jest.fn() },
}));
jest.mock('../platform/splash', () => ({ splash: { hideWithFade: jest.fn() } }));

// A seller's role, or the dashboard signs them out a second after it shows.
const seller = { ...SELLER, role: 'rtt' };
const { serve } = prizesTestKit();
// Runs before each test, so the profile request answers with the seller who has the role.
beforeEach(() => serve({ 'profiles/api/auth/get-profile': [200, { profile: seller }] }));

const initial = initialRootState();
/**
 * The token is null in the record because it is kept apart, under `TOKEN_KEY` in the secure
 * storage.
 */
const auth = { token: null, profile_id: 42, settings: null };
const books500 = { card: BOOKS, cardNominal: BOOKS.nominals_text[0], nominal: 500 };
const mug = { product: MUG, nominal: 70 };
/**
 * `slices` is spread last, so a case can replace any slice, `auth` included.
 */
const record = (slices: Record<string, unknown>) => JSON.stringify({ ...initial, auth, ...slices });
/**
 * The stored summary of 9999 fits none of the expected totals, so a total taken over from the
 * record would fail the test.
 */
const withCart = (...positions: unknown[]) =>
  record({ prizes: { ...initial.prizes, cart: { positions, length: 2, summary: 9999 } } });

const started: { stop(): void }[] = [];
// `splice(0)` empties the list as it stops the persistors, so none is left running into the next
// test or stopped twice.
afterEach(() => started.splice(0).forEach((persistor) => persistor.stop()));

/** The whole app over the saved record, with the seller's token in the secure storage. */
async function startApp(root: string) {
  // The record goes in as raw text, which lets a case pass something that is not JSON at all.
  const persistence = memoryPersistence({ [STATE_KEY]: root }, { [TOKEN_KEY]: 'saved-token' });
  const { store, persistor } = createAppStore(alertError, persistence);
  started.push(persistor);
  const view = render(<Root store={store} persistor={persistor} />);
  await act(() => persistor.restored);
  return { ...view, store, persistor, saved: () => persistence.storage.getItem(STATE_KEY) };
}

/** Opens the certificate, types the quantity, adds it and lands on the cart. */
async function addBooks(quantity: string) {
  await userEvent.press(await screen.findByRole('button', { name: 'Призы' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Книги' }));
  await userEvent.press(await screen.findByRole('button', { name: '500' }));
  const field = screen.getByLabelText('Количество карт');
  // Cleared first, or the typed digits would be added to whatever the field already holds.
  await userEvent.clear(field);
  await userEvent.type(field, quantity);
  await userEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
  await screen.findByRole('tab', { name: 'Корзина', selected: true });
}

/**
 * Climbs two levels from the label to the block that holds both it and the sum, then takes the one
 * text made of digits alone. `getByText` throws if there is none or more than one.
 */
const total = () => within(screen.getByText('Общая сумма').parent!.parent!).getByText(/^\d+$/);

describe('a signed-in start from a damaged record', () => {
  // The last column is the total after three certificates of 500 are added: 3 × 500 = 1500 when
  // every damaged position is dropped. The quantity '2' given as a text must not count, as two
  // more certificates would make 2500. In the last case the whole position of two mugs stays: 2 ×
  // 70 + 1500 = 1640, while its damaged neighbour goes.
  it.each([
    ['an older build with the session alone', JSON.stringify({ auth }), '1500'],
    ['a profile slice of the wrong kind', record({ profile: [seller] }), '1500'],
    [
      'every slice but the session of the wrong kind',
      JSON.stringify({
        ...Object.fromEntries(Object.keys(initial).map((name) => [name, 'x'])),
        auth,
      }),
      '1500',
    ],
    ['cart positions that are no records', withCart(null, 'x', [mug]), '1500'],
    [
      'quantities as texts, negative or records',
      withCart({ ...mug, qty: -2 }, { ...books500, qty: '2' }, { ...mug, qty: { value: 1 } }),
      '1500',
    ],
    [
      'items without an id or type',
      withCart(
        { ...mug, product: { name: 'Кружка' }, qty: 1 },
        { ...books500, card: { title: 'Книги' }, qty: 1 },
      ),
      '1500',
    ],
    [
      'a price as a text',
      withCart({ ...books500, cardNominal: { nominal: 500, price: '500' }, qty: 1 }),
      '1500',
    ],
    ['whole goods beside the damage', withCart({ ...mug, qty: 2 }, { ...mug, qty: 'x' }), '1640'],
  ])('%s opens on the home screen and the cart works', async (_case, root, sum) => {
    await startApp(root);
    expect(await screen.findByRole('button', { name: 'Баланс' })).toBeOnTheScreen();
    await addBooks('3');
    expect(total()).toHaveTextContent(sum);
  });

  it('lists the notifications of a record whose list holds nulls', async () => {
    const notice = { id: 1, title: 'Новые призы', body: 'В витрине', created_at: '2026-01-02' };
    // The server has no list to give, so the notification found below can only come from the
    // record.
    serve({ 'mobile/api/notifications': [404, {}] });
    await startApp(record({ mobile: { notifications: [null, notice, 7], unreaded: 1 } }));
    act(() => navigationRef.dispatch(CommonActions.navigate('Notifications')));
    expect(await screen.findByText('Новые призы')).toBeOnTheScreen();
  });

  it('saves what the seller does after the damaged restore, and the next start shows it', async () => {
    // The mug's quantity is a text and the other position is null, so both are dropped and the
    // certificates are all the cart holds.
    const first = await startApp(withCart({ ...mug, qty: '1' }, null));
    await addBooks('3');
    // The write to storage follows the change with a delay, so the record is read again and again
    // until the new quantity is in it.
    await waitFor(async () => expect(await first.saved()).toContain('"qty":3'), { timeout: 3000 });
    const saved = await first.saved();
    first.unmount();

    // The second start has a store and a storage of its own; nothing but the saved text passes
    // from the first one.
    const next = await startApp(saved ?? '');
    await userEvent.press(await screen.findByRole('button', { name: 'Призы' }));
    await userEvent.press(await screen.findByRole('tab', { name: 'Корзина' }));
    expect(total()).toHaveTextContent('1500');
    // Compares the whole list, so a damaged position that came back from the record would show
    // here.
    expect(next.store.getState().prizes.cart.positions).toEqual([
      { ...books500, cardNominal: BOOKS.nominals_text[0], qty: 3 },
    ]);
  });
});

describe('a start from a record without a readable session', () => {
  // `startApp` puts a token in the secure storage for these cases too, so a token alone must not
  // sign the seller in without a numeric profile id from the record.
  it.each([
    ['cut off in the middle', record({}).slice(0, 40)],
    ['an HTML page', '<html>'],
    ['the text "undefined"', 'undefined'],
    ['empty', ''],
    ['a list', '[]'],
    ['null', 'null'],
    ['a profile id as a text', record({ auth: { ...auth, profile_id: '42' } })],
  ])('%s opens on the login screen, where the seller can type', async (_case, root) => {
    await startApp(root);
    const phone = await screen.findByLabelText('Номер телефона');
    await userEvent.type(phone, '9221112233');
    // The formatted value shows that the field takes input and its mask works: 9221112233 becomes
    // +7 (922) 111-2233.
    expect(phone).toHaveDisplayValue('+7 (922) 111-2233');
  });
});
