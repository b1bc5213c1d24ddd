// A saved record can be damaged in any way (a write cut short, another build's layout, a store
// edited by hand): each one below must restore to a state that every selector reads as the kind
// the screens expect, and the changes made after it must be written and restored again.
import { isRecord } from '../api/isRecord';
import * as authSelectors from './auth/selectors';
import * as coursesSelectors from './courses/selectors';
import * as feedbackSelectors from './feedback/selectors';
import { makeStore } from './makeStore';
import * as mobileSelectors from './mobile/selectors';
import * as newsSelectors from './news/selectors';
import { STATE_KEY, TOKEN_KEY } from './persistor';
import { addToCart } from './prizes/actions';
import { withTotals } from './prizes/cart';
import * as prizesSelectors from './prizes/selectors';
import type { CartPosition } from './prizes/types';
import { setBanners } from './profile/actions';
import * as profileSelectors from './profile/selectors';
import { initialRootState } from './rootReducer';
import type { RootState } from './rootReducer';
import * as salesSelectors from './sales/selectors';
import { savedStateText } from './savedState';
import * as surveysSelectors from './surveys/selectors';
import * as ticketsSelectors from './tickets/selectors';
import { memoryPersistence } from '../test/memoryPersistence';

/**
 * The starting state serves as the reference: its fields tell which damages to build, and its
 * selector values tell which kind each screen expects.
 */
const initial = initialRootState();
const books = { id: 11, type: 'books', title: 'Книги' };
/**
 * The cart knows two sorts of position: a certificate is told by its card's type, goods by the
 * product's id. Both samples are needed, since each can be damaged in its own way.
 */
const certificate: CartPosition = {
  card: books,
  cardNominal: { nominal: 500, price: 500, taxText: '' },
  nominal: 500,
  qty: 2,
};
const mug: CartPosition = { product: { id: 7, name: 'Кружка', price: 70 }, nominal: 70, qty: 1 };

/** A seller's record as this build writes it: every slice holding something. */
function goodState(): RootState {
  // Built anew at each call, so a case cannot alter the record another one starts from. The token
  // is null here because it is kept apart, under TOKEN_KEY, and `start` supplies it.
  return {
    auth: { token: null, profile_id: 42, settings: { sidemenu: true }, kept_for: 42 },
    profile: {
      user: { profile_id: 42, balance: 380, is_checked: true },
      transactions: [{ id: 1, type: 'in', amount: 5, created_at: '2026-01-01', title: 'Продажа' }],
      passport: null,
      banners: [{ mobile_banner_url: 'https://cdn.test/1.png' }],
      rulesPage: { content: '<p>Правила</p>' },
    },
    mobile: { notifications: [{ id: 1, title: 'Привет' }], unreaded: 1 },
    prizes: {
      ...initial.prizes,
      catalogCards: [books],
      cart: withTotals([certificate, mug]),
    },
    tickets: {
      ...initial.tickets,
      counter_profile: 2,
      topic_options: [{ label: 'Баллы', value: '3' }],
      contact_options: [{ label: 'Телефон', value: 'phone' }],
    },
    news: { news: [{ id: 1, title: 'Новость' }], instructions: [] },
    courses: { courses: [{ id: 1, title: 'Курс' }] },
    feedback: { faqs: [{ question: 'Как?', answer: 'Так.' }], messages: [] },
    sales: { actions: [{ id: 1, title: 'Акция' }], sales: [], settings: { buyer_types: [] } },
    surveys: { surveys: [], survey_profile: [] },
  };
}

/**
 * Written by the app's own writer, so the cut-off cases break a text of the real layout.
 */
const goodText = () => savedStateText(goodState());

/**
 * Plain JSON.stringify puts the damaged slice into the text as given, beside nine whole ones.
 */
const withSlice = (name: keyof RootState, slice: unknown) =>
  JSON.stringify({ ...goodState(), [name]: slice });

/**
 * Damages a single field and leaves its neighbours whole, so a failure points at that field.
 */
const withField = (name: keyof RootState, field: string, value: unknown) =>
  withSlice(name, { ...goodState()[name], [field]: value });

const withCart = (cart: unknown) => withField('prizes', 'cart', cart);
/**
 * The totals are deliberately careless: length counts positions, not pieces, and summary is fixed.
 * For a mug, two certificates and four more mugs it writes length 3, while the quantities add up
 * to 7, so the restore has to count again.
 */
const withPositions = (...positions: unknown[]) =>
  withCart({ positions, length: positions.length, summary: 1000 });

function kindOf(value: unknown): string {
  // null and arrays are sorted out first, because typeof calls both of them "object".
  if (value === null) return 'none';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
}

/** A value of another kind than the field's initial one, for each kind a field may have. */
const wrongValues: Record<string, unknown[]> = {
  number: ['3', null, [], {}],
  string: [5, null, ['a'], {}],
  list: [{ 0: 'x' }, null, 'x', 7],
  none: [[], 'x', 7],
  record: [[], 'x', null],
  boolean: ['true', 1],
};

/**
 * Derives the cases from the initial state, so a field added to a slice is covered without
 * touching this test. The kind of the initial value picks the wrong ones: `courses.courses` starts
 * as a list and gives four cases, holding a record, null, a text and a number. A kind without an
 * entry in `wrongValues` gives no case.
 */
const fieldDamages: [string, string][] = Object.entries(initial).flatMap(([name, slice]) =>
  Object.entries(slice as Record<string, unknown>).flatMap(([field, value]) =>
    (wrongValues[kindOf(value)] ?? []).map((wrong): [string, string] => [
      `${name}.${field} holding ${JSON.stringify(wrong)}`,
      withField(name as keyof RootState, field, wrong),
    ]),
  ),
);

/**
 * Goes from the whole text down to single values: texts that do not parse, JSON of the wrong
 * shape, older layouts, wrong slices and fields, then the cart. The good text put through
 * JSON.stringify once more parses to a string, not a record. A quantity of NaN appears as null,
 * since JSON has no NaN. Most cart cases keep a whole position beside the broken one.
 */
const damages: [string, string][] = [
  ['a write cut off in the middle', goodText().slice(0, goodText().length / 2)],
  ['a write cut off after the first slice', goodText().slice(0, goodText().indexOf('"profile"'))],
  ['an HTML page', '<html><body>502</body></html>'],
  ['the text "undefined"', 'undefined'],
  ['an empty text', ''],
  ['a list', '[{"auth":{"profile_id":42}}]'],
  ['a number', '42'],
  ['null', 'null'],
  ['a JSON text', JSON.stringify(goodText())],
  ['an older build without most slices', JSON.stringify({ auth: goodState().auth })],
  ['an older build without the cart', withSlice('prizes', { catalogCards: [books] })],
  ['an older build without the cart totals', withCart({ positions: [certificate] })],
  ['a slice with its fields missing', withSlice('tickets', { counter_profile: 1 })],
  ...Object.keys(initial).map((name): [string, string] => [
    `the slice ${name} as a list`,
    withSlice(name as keyof RootState, [goodState()[name as keyof RootState]]),
  ]),
  ...fieldDamages,
  ['list elements that are no records', withField('news', 'news', [null, 5, 'x', { id: 2 }])],
  [
    'options that are no records',
    withField('tickets', 'topic_options', [null, 'x', { label: 'Баллы', value: '3' }]),
  ],
  ['a cart that is a list', withCart([certificate])],
  ['a cart that is a text', withCart('cart')],
  ['cart positions that are a record', withCart({ positions: { 0: certificate } })],
  ['cart positions that are null', withCart({ positions: null, length: 1, summary: 500 })],
  ['a cart with stale totals', withCart({ positions: [mug], length: 9, summary: 9000 })],
  ['cart positions that are no records', withPositions(null, 'x', 3, [mug], mug)],
  ['goods without an id', withPositions({ ...mug, product: { name: 'Кружка' } }, certificate)],
  ['a certificate without a type', withPositions({ ...certificate, card: { id: 11 } }, mug)],
  ['a position neither goods nor a certificate', withPositions({ nominal: 5, qty: 1 }, mug)],
  ['a quantity as a text', withPositions({ ...mug, qty: '2' }, certificate)],
  ['a negative quantity', withPositions({ ...mug, qty: -3 }, certificate)],
  ['a quantity of 0', withPositions({ ...mug, qty: 0 }, certificate)],
  ['a quantity written from NaN', withPositions({ ...mug, qty: null }, certificate)],
  ['a fractional quantity', withPositions({ ...mug, qty: 1.5 }, certificate)],
  ['a quantity as a record', withPositions({ ...mug, qty: { value: 1 } }, certificate)],
  ['a price as a text', withPositions({ ...certificate, cardNominal: { price: '500' } }, mug)],
  ['a face value as a text', withPositions({ ...mug, nominal: '70' }, certificate)],
  ['a nominal record that is a list', withPositions({ ...certificate, cardNominal: [] }, mug)],
  ['one item twice', withPositions(mug, certificate, { ...mug, qty: 4 })],
];

/** What each selector may give: the kind of its value over the initial state, or none/record. */
const selectors = [
  authSelectors,
  profileSelectors,
  mobileSelectors,
  prizesSelectors,
  ticketsSelectors,
  newsSelectors,
  coursesSelectors,
  feedbackSelectors,
  salesSelectors,
  surveysSelectors,
].flatMap((module) => Object.entries(module));

/**
 * These selectors start at null but may later give a text or a number. Without an entry here the
 * default would allow only null or a record, and the token that `start` supplies would fail the
 * check.
 */
const allowedKinds: Record<string, string[]> = {
  tokenSelector: ['none', 'string'],
  profileIdSelector: ['none', 'number'],
  blockedPurseReasonSelector: ['none', 'string'],
};

function expectReadable(state: RootState): void {
  for (const [name, selector] of selectors) {
    const value: unknown = selector(state);
    const initialKind = kindOf(selector(initial));
    // A selector that starts at null may also give a record; the others must keep their initial
    // kind, so a course list has to stay a list even after a damaged restore.
    const allowed =
      allowedKinds[name] ?? (initialKind === 'none' ? ['none', 'record'] : [initialKind]);
    // The selector's name is put on both sides only so that a failure message says which one
    // broke.
    expect({ [name]: allowed }).toEqual({ [name]: expect.arrayContaining([kindOf(value)]) });
    // Screens read fields of list elements, so a null or a text among them would break the
    // drawing; an empty list passes.
    if (Array.isArray(value)) expect(value.every(isRecord)).toBe(true);
  }
}

/** A cart that the screens can show and change: whole items with their totals. */
function expectSoundCart({ cart }: RootState['prizes']): void {
  for (const position of cart.positions) {
    // Fractions, zero, negative numbers and texts all fail here, so such a position must not
    // survive the restore.
    expect(Number.isSafeInteger(position.qty) && position.qty > 0).toBe(true);
    expect(Number.isFinite(position.nominal)).toBe(true);
    const id = isRecord(position.product) ? position.product.id : undefined;
    const type = isRecord(position.card) ? position.card.type : undefined;
    // One of the two must be present, as a position without a product id or a card type could not
    // be matched with a later one. `??` keeps an id of 0, and `expect.anything()` refuses only
    // null and undefined.
    expect(id ?? type).toEqual(expect.anything());
    if (position.card) expect(position.cardNominal?.price).toEqual(expect.any(Number));
  }
  // Counting again from the restored positions must change nothing, which catches totals taken
  // over from the saved text.
  expect(cart).toEqual(withTotals(cart.positions));
}

/**
 * Plays one app start over a fresh in-memory storage holding `root` as the saved record and a
 * token among the secrets. It returns once the restore has ended; `saved` reads the same storage
 * later, so it gives the new record after a flush.
 */
async function start(root: string) {
  const persistence = memoryPersistence({ [STATE_KEY]: root }, { [TOKEN_KEY]: 'token' });
  const { store, persistor } = makeStore(persistence);
  await persistor.restored;
  return { store, persistor, saved: () => persistence.storage.getItem(STATE_KEY) };
}

describe('a damaged saved record', () => {
  it.each(damages)(
    '%s restores to a readable state that later writes replace',
    async (_case, root) => {
      const first = await start(root);
      const restored = first.store.getState();
      // Checked before the first dispatch, so this is the state the restore alone produced.
      expectReadable(restored);
      expectSoundCart(restored.prizes);

      const banners = [{ mobile_banner_url: 'https://cdn.test/new.png' }];
      // One change goes to a plain field and one to the cart, so both must accept writes after the
      // damage.
      first.store.dispatch(setBanners(banners));
      first.store.dispatch(addToCart({ ...mug, qty: 1 }));
      // The flush must end before the stop and the read below, or `saved` could still give the
      // damaged text.
      await first.persistor.flush();
      first.persistor.stop();

      // The second start sees only what the first one wrote, which proves that the damaged record
      // was replaced.
      const next = await start((await first.saved()) ?? '');
      next.persistor.stop();
      const again = next.store.getState();
      expect(again.profile.banners).toEqual(banners);
      const { cart } = first.store.getState().prizes;
      // Compares the product alone: if a mug was already restored, its quantity is larger than the
      // 1 added here.
      expect(cart.positions).toContainEqual(expect.objectContaining({ product: mug.product }));
      expect(again.prizes.cart).toEqual(cart);
      // The profile id must come out of the second restore as it came out of the first, whether it
      // was a number or null.
      expect(again.auth.profile_id).toBe(restored.auth.profile_id);
    },
  );
});

describe('the parts of a damaged slice that are whole', () => {
  // Traces a partial rescue. From the five positions, null and the mug with the text quantity "2"
  // are dropped; the mugs with 4 and 1 merge into one of 5, standing after the certificate. The
  // length is then 2 + 5 = 7 and the summary 2 × 500 + 5 × 70 = 1350, in place of the saved 1 and
  // 0.
  it('stay: the records of a list and the whole cart positions, a repeated item merged', async () => {
    const root = JSON.stringify({
      ...goodState(),
      news: { news: [null, { id: 2 }, 'x'], instructions: [] },
      prizes: {
        ...goodState().prizes,
        cart: {
          positions: [null, { ...mug, qty: '2' }, certificate, { ...mug, qty: 4 }, mug],
          length: 1,
          summary: 0,
        },
      },
    });
    const { store, persistor } = await start(root);
    // Stopped at once, because this test only reads the restored state.
    persistor.stop();
    const state = store.getState();
    expect(state.news.news).toEqual([{ id: 2 }]);
    expect(state.prizes.cart).toEqual({
      positions: [certificate, { ...mug, qty: 5 }],
      length: 7,
      summary: 1350,
    });
    // Damage in the news and the cart must not cost the seller an undamaged slice.
    expect(state.profile).toEqual(goodState().profile);
  });
});
