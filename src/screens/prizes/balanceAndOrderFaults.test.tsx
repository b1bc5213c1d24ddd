/*
 * Runs the balance screen and the cart's checkout through the shared fault sweep. Each case names
 * the call to break, the good answer, the answers for the remaining calls, and callbacks that open
 * the screen, repeat the request and check the result. `kept` tells what must survive a fault,
 * `recovered` what must hold once the call is answered well. The two checkout cases come from one
 * builder, since cards and goods are ordered by separate calls that succeed or fail independently.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { putCart, renderSignedIn, settle } from '../../test/kits/navigation';
import type { CartPosition } from '../../store/prizes/types';
import { alertsShown, sweepCalls, sweepServer, type Fault } from '../../test/faultSweep';
import type { FakeReply } from '../../test/fakeServer';
import { expectSoleStatusLine } from '../../test/faultTexts';
import { BOOKS, MUG, PRIZES_ANSWERED, SELLER, TAXED, renderPrizes } from '../../test/kits/prizes';

// Jest lifts this mock above the imports, so the factory loads its placeholder itself instead of
// using an imported one.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const TRANSACTIONS = 'profiles/api/transaction/list';
const CARD_ORDER = 'catalog/api-v3/orders/create';
const GOODS_ORDER = 'shop/api-v3/order/create';

const MOVEMENTS = [
  { id: 1, type: 'in', amount: 150, created_at: '2024-05-20 14:32:10', title: 'За продажу' },
  { id: 2, type: 'out', amount: 20, created_at: '2024-05-21 09:00:00', title: 'Сертификат' },
];

/**
 * Alerts are compared as pairs of kind and text, the shape `alertsShown` returns.
 */
const CARDS_ACCEPTED = ['success', 'В течение 5 дней сертификаты придут на указанную почту'];
const GOODS_ACCEPTED = ['info', 'Заказ принят в обработку'];

/**
 * A position holding `card` goes out with the certificate order, one holding `product` with the
 * goods order; one of each makes a checkout send both calls.
 */
const books: CartPosition = { card: BOOKS, cardNominal: TAXED, nominal: 100, qty: 2 };
const mug: CartPosition = { product: MUG, nominal: 70, qty: 3 };

/** Everything the prizes area and the balance screen ask for, answered well. */
const PRIZES: Record<string, FakeReply> = {
  ...PRIZES_ANSWERED,
  [TRANSACTIONS]: [200, { transactions: MOVEMENTS }],
  [CARD_ORDER]: [200, { success: true }],
  [GOODS_ORDER]: [200, { success: true }],
};
/**
 * The good answers without the call under test, so that its reply comes only from the sweep.
 */
const others = (call: string) =>
  Object.fromEntries(Object.entries(PRIZES).filter(([path]) => path !== call));

const kit = sweepServer();

type View = Awaited<ReturnType<typeof renderSignedIn>>;
type Scene = View & { signedIn(): boolean };
const scene = (view: View): Scene => ({
  ...view,
  // A function, not a stored boolean: the session may end during a case, and the store has to be
  // read at the moment of asking.
  signedIn: () => view.store.getState().auth.token !== null,
});

const openBalance = (view: View) =>
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'DashboardNav',
      params: { screen: 'Balance' },
    }),
  );

/**
 * The sign comes from a movement's type: "in" with 150 is shown as "+ 150", "out" with 20 as "-
 * 20". The empty-list text must be absent too.
 */
function movementsKept() {
  expect(screen.getByText('+ 150')).toBeOnTheScreen();
  expect(screen.getByText('За продажу')).toBeOnTheScreen();
  expect(screen.getByText('- 20')).toBeOnTheScreen();
  expect(screen.getByText('Бонусный')).toBeOnTheScreen();
  expect(screen.queryByText('Не найдено')).toBeNull();
}

sweepCalls<Scene>('The balance screen', kit, [
  {
    call: TRANSACTIONS,
    good: { transactions: MOVEMENTS },
    others: others(TRANSACTIONS),
    // The list is loaded well once before the fault, so there are movements on the screen that a
    // failed reload could lose.
    start: async () => {
      const view = scene(await renderSignedIn({ user: SELLER }));
      await openBalance(view);
      expect(await screen.findByText('За продажу')).toBeOnTheScreen();
      return view;
    },
    // Back to the dashboard and in again: a new focus of the screen.
    trigger: async (view) => {
      act(() => view.navigation.goBack());
      await settle();
      await openBalance(view);
      await settle();
    },
    // A failed reload must leave the earlier movements in place and raise no alert.
    kept: () => {
      movementsKept();
      expect(alertsShown()).toEqual([]);
    },
    recovered: movementsKept,
  },
]);

// A 200 answer counts as accepted: the client reads nothing from an order's answer.
const ACCEPTED: Fault['name'][] = [
  'list for record',
  'strings for numbers',
  'null for lists',
  'missing fields',
];

const EMAIL = 'E-mail адрес для доставки сертификата';
const ADDRESS = 'Адрес для доставки товара';

/**
 * The cart with both kinds, the e-mail and address typed over; the fault hits one kind's order
 * while the other kind's order is accepted.
 */
async function openCart() {
  const view = scene(await renderPrizes({ cart: [books, mug], tab: 'Корзина' }));
  const email = screen.getByLabelText(EMAIL);
  await userEvent.clear(email);
  await userEvent.type(email, 'shop@example.ru');
  await userEvent.type(screen.getByLabelText(ADDRESS), 'Тверь, Советская 5');
  return view;
}

/** "Заказать"; a cart that an accepted order has emptied is filled again first. */
async function order(view: Scene, failed: CartPosition) {
  if (view.store.getState().prizes.cart.length === 0) act(() => putCart(view.store, [failed]));
  await userEvent.press(await screen.findByRole('button', { name: 'Заказать' }));
}

/**
 * Read from the store on each call, so `waitFor` can poll it while the orders are being answered.
 */
const positions = (view: Scene) => view.store.getState().prizes.cart.positions;

/**
 * `failed` is the position whose order meets the fault, `accepted` the alert its order gives once
 * it goes through, and `other` the alert of the kind that is ordered without trouble. For the card
 * call these are the books, the certificate alert and the goods alert.
 */
function orderCase(
  call: string,
  failed: CartPosition,
  accepted: string[],
  other: string[],
): Parameters<typeof sweepCalls<Scene>>[2][number] {
  return {
    call,
    good: { success: true },
    others: others(call),
    start: openCart,
    trigger: (view) => order(view, failed),
    kept: async (view, fault) => {
      // These faults leave the order accepted, so both positions go and both alerts appear;
      // `arrayContaining` does not fix which comes first.
      if (ACCEPTED.includes(fault.name)) {
        expect(await screen.findByText('Корзина пуста')).toBeOnTheScreen();
        expect(alertsShown()).toEqual(expect.arrayContaining([CARDS_ACCEPTED, GOODS_ACCEPTED]));
        return;
      }
      // The other kind's order went through on its own; this kind stays in the cart.
      await waitFor(() => expect(positions(view)).toEqual([failed]));
      // Exact equality: one alert, for the other kind, and nothing about the failed order.
      expect(alertsShown()).toEqual([other]);
      const button = screen.getByRole('button', { name: 'Заказать' });
      // The button has to come back to life, or the user could not retry the order.
      await waitFor(() => expect(button).toBeEnabled());
      // No alert tells of a failed order: the status line does, whatever the failure.
      expectSoleStatusLine(fault);
      expect(screen.getByLabelText(EMAIL).props.value).toBe('shop@example.ru');
      // The address is checked only when goods are what stays in the cart; in the card case just
      // the e-mail is looked up.
      if (failed.product) {
        expect(screen.getByLabelText(ADDRESS).props.value).toBe('Тверь, Советская 5');
      }
    },
    recovered: async (view) => {
      expect(await screen.findByText('Корзина пуста')).toBeOnTheScreen();
      expect(positions(view)).toEqual([]);
      // Looks for the alert among all those shown, since earlier orders in the same case have left
      // theirs in the list.
      expect(alertsShown()).toContainEqual(accepted);
    },
  };
}

sweepCalls<Scene>('The checkout', kit, [
  orderCase(CARD_ORDER, books, CARDS_ACCEPTED, GOODS_ACCEPTED),
  orderCase(GOODS_ORDER, mug, GOODS_ACCEPTED, CARDS_ACCEPTED),
]);
