/*
 * Checks the cart rules through the reducer and its actions, as the app reaches them, and not by
 * calling the functions of `cart.ts` directly. The table builds each cart by folding actions over
 * a starting one, then compares a short form of it: row keys with quantities, and the two totals.
 * The later tests cover what that form hides, such as which card survives a merge, then damaged
 * lists, and a cart carried through logout and restart.
 */
import { userLogin, userLogout } from '../auth/actions';
import { unsetUser } from '../profile/actions';
import { appReducer, initialRootState, restoreState } from '../rootReducer';
import { restoredState, savedStateText } from '../savedState';
import { addToCart, changeCartQty, resetCart, setCart } from './actions';
import { positionKey } from './cart';
import { initialPrizesState, prizesReducer } from './reducer';
import type { Cart, CartPosition } from './types';

/**
 * Price and face value differ on purpose: two pieces must come to 230, while counting by face
 * value would give 200.
 */
const taxed = { nominal: 100, price: 115, taxText: 'с НДФЛ' };
/**
 * `books` and `ebooks` share type "A" under different ids, so a merge of the two shows that the
 * type decides and the id does not.
 */
const books = { id: 11, type: 'A', title: 'Книги' };
const ebooks = { id: 14, type: 'A', title: 'Электронные книги' };
const coffee = { id: 15, type: 'B' };
const pen = { id: 7, name: 'Ручка', price: 70 };

/**
 * The face value goes in twice: the position's own `nominal` tells items apart, while
 * `cardNominal.price` is what a piece costs.
 */
const certificate = (
  card: Record<string, unknown>,
  nominal: number,
  qty: number,
  price = nominal,
): CartPosition => ({ card, cardNominal: { nominal, price, taxText: '' }, nominal, qty });
/**
 * Goods have no `cardNominal`, so their unit price is read from `nominal`, which therefore has to
 * repeat the product's price.
 */
const goods = (product: Record<string, unknown>, qty: number): CartPosition => ({
  product,
  nominal: Number(product.price),
  qty,
});

const empty: Cart = initialPrizesState.cart;
/**
 * The zero totals are placeholders, as `setCart` computes both from the positions.
 */
const cartOf = (...positions: CartPosition[]) =>
  prizesReducer(initialPrizesState, setCart({ positions, length: 0, summary: 0 })).cart;
/**
 * The cart is put into the state directly, not through `setCart`, so a damaged list reaches the
 * action under test with its bad items still in it.
 */
const after = (cart: Cart, ...actions: Parameters<typeof prizesReducer>[1][]) =>
  actions.reduce((state, action) => prizesReducer(state, action), { ...initialPrizesState, cart })
    .cart;
/**
 * `positionKey` reads fields straight off the position and would throw on null, so this suits only
 * carts that a rule has already rebuilt.
 */
const summed = (cart: Cart) => ({
  rows: cart.positions.map((position) => [positionKey(position), position.qty]),
  length: cart.length,
  summary: cart.summary,
});

describe('the cart rules', () => {
  // The carts are computed while the table is being built, so a rule that throws breaks the whole
  // suite and not just its own case. The expected `length` is the sum of quantities, not the
  // number of rows: two certificates at 500 and three pens at 70 give length 5 and summary 1000 +
  // 210 = 1210.
  it.each<[string, Cart, { rows: unknown[][]; length: number; summary: number }]>([
    [
      'a second addition at one type and face value merges',
      after(empty, addToCart(certificate(books, 500, 2)), addToCart(certificate(books, 500, 3))),
      { rows: [['A-500', 5]], length: 5, summary: 2500 },
    ],
    [
      'two face values of one card are two positions',
      after(empty, addToCart(certificate(books, 500, 1)), addToCart(certificate(books, 300, 1))),
      {
        rows: [
          ['A-500', 1],
          ['A-300', 1],
        ],
        length: 2,
        summary: 800,
      },
    ],
    [
      'two catalogue cards of one type and face value are one position',
      after(empty, addToCart(certificate(books, 1000, 1)), addToCart(certificate(ebooks, 1000, 2))),
      { rows: [['A-1000', 3]], length: 3, summary: 3000 },
    ],
    [
      'the same product twice merges',
      after(empty, addToCart(goods(pen, 1)), addToCart(goods(pen, 2))),
      { rows: [['p-7', 3]], length: 3, summary: 210 },
    ],
    [
      'a certificate costs its price with tax, goods their price',
      after(empty, addToCart({ card: coffee, cardNominal: taxed, nominal: 100, qty: 2 })),
      { rows: [['B-100', 2]], length: 2, summary: 230 },
    ],
    [
      'minus one at quantity 1 removes the position, keeping the order of the rest',
      after(
        cartOf(certificate(books, 500, 2), certificate(coffee, 300, 1), goods(pen, 3)),
        changeCartQty(certificate(coffee, 300, 1), -1),
      ),
      {
        rows: [
          ['A-500', 2],
          ['p-7', 3],
        ],
        length: 5,
        summary: 1210,
      },
    ],
    [
      'minus the whole quantity removes it at any quantity; plus one raises it',
      after(
        cartOf(certificate(books, 500, 4), goods(pen, 1)),
        changeCartQty(certificate(ebooks, 500, 4), -4),
        changeCartQty(goods(pen, 1), 1),
      ),
      { rows: [['p-7', 2]], length: 2, summary: 140 },
    ],
    [
      'a change for a position no longer in the cart changes nothing',
      after(cartOf(goods(pen, 1)), changeCartQty(certificate(books, 500, 1), -1)),
      { rows: [['p-7', 1]], length: 1, summary: 70 },
    ],
    [
      'emptying the certificates leaves the goods',
      after(cartOf(certificate(books, 500, 2), goods(pen, 3)), resetCart('card')),
      { rows: [['p-7', 3]], length: 3, summary: 210 },
    ],
    [
      'emptying the goods leaves the certificates',
      after(cartOf(certificate(books, 500, 2), goods(pen, 3)), resetCart('product')),
      { rows: [['A-500', 2]], length: 2, summary: 1000 },
    ],
    ['an empty cart', cartOf(), { rows: [], length: 0, summary: 0 }],
  ])('%s', (_case, cart, expected) => {
    expect(summed(cart)).toEqual(expected);
  });

  it('keeps the first card on a merge and appends new items at the end', () => {
    const cart = after(
      empty,
      addToCart(certificate(books, 1000, 1)),
      addToCart(goods(pen, 1)),
      addToCart(certificate(ebooks, 1000, 1)),
    );
    // The third addition matches the first by type and face value, so it only raises that
    // quantity: `ebooks` leaves no trace, and the pen stays second.
    expect(cart.positions.map((position) => position.card ?? position.product)).toEqual([
      books,
      pen,
    ]);
  });

  it('recomputes the totals of a cart it is given, dropping what is no position', () => {
    // Both totals are wrong on purpose, so the expected 2 and 140 can only come from the one real
    // position, two pens at 70.
    const given = {
      positions: [goods(pen, 2), 'x', null],
      length: 99,
      summary: 1,
    } as unknown as Cart;
    expect(prizesReducer(initialPrizesState, setCart(given)).cart).toEqual({
      positions: [goods(pen, 2)],
      length: 2,
      summary: 140,
    });
  });

  it('reads a restored list holding what is no position without breaking', () => {
    const restored = {
      positions: [null, 'x', goods(pen, 1)],
      length: 1,
      summary: 70,
    } as unknown as Cart;
    // The filter for certificates also meets null and the string, so its test has to check for a
    // record before reading `card`; the two are dropped when the totals are made.
    expect(summed(after(restored, resetCart('card')))).toEqual({
      rows: [['p-7', 1]],
      length: 1,
      summary: 70,
    });
    expect(summed(after(restored, changeCartQty(goods(pen, 1), 1)))).toEqual({
      rows: [['p-7', 2]],
      length: 2,
      summary: 140,
    });
    // The pen is found at index 2 of the unfiltered list, and the quantity is raised by that same
    // index. Dropping the bad items between the two steps would shift the pen to 0 and lose the
    // addition.
    expect(summed(after(restored, addToCart(goods(pen, 1))))).toEqual({
      rows: [['p-7', 2]],
      length: 2,
      summary: 140,
    });
  });

  it('survives a logout, a restart and the next sign-in', () => {
    let state = appReducer(undefined, userLogin({ token: 't', profile_id: 15 }));
    state = appReducer(state, addToCart(certificate(books, 500, 2)));
    state = appReducer(state, userLogout());
    state = appReducer(state, unsetUser());
    // Only the saved text passes from the old state to a fresh initial one, as in a new process,
    // so anything the text leaves out would be missing here.
    const restarted = appReducer(
      initialRootState(),
      restoreState(restoredState(savedStateText(state))),
    );
    // The same profile id signs in again with another token; the cart must not depend on the
    // token.
    const signedIn = appReducer(restarted, userLogin({ token: 't2', profile_id: 15 }));
    expect(summed(signedIn.prizes.cart)).toEqual({
      rows: [['A-500', 2]],
      length: 2,
      summary: 1000,
    });
  });
});
