/*
 * Runs the three lists behind the orders tab, and the loading of shop goods, through the shared
 * fault sweep. The orders cases open the tab with all lists answered well, load them again by
 * switching tabs, and expect the same entries after the fault as after recovery. The shop goods
 * are checked in the store instead, by dispatching the operation directly.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/kits/navigation';
import { getShopProducts } from '../../store/prizes/operations';
import { alertsShown, sweepCalls, sweepServer } from '../../test/faultSweep';
import type { FakeReply } from '../../test/fakeServer';
import {
  CERTIFICATE_ORDER,
  MUG,
  PAYMENT,
  PRIZES_ANSWERED,
  SELLER,
  renderPrizes,
} from '../../test/kits/prizes';

// The factory is lifted above the imports by Jest, hence the placeholder is required inside it.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const CATALOG_ORDERS = 'catalog/api-v3/users/orders';
const SHOP_ORDERS = 'shop/api-v3/order/list';
const PAYMENTS = 'payments/api-v3/payments/by-profile';
const PRODUCTS = 'shop/api-v3/product/list';

/**
 * The empty `status_label` is deliberate input: `goodsStatusText` then falls back to its own text
 * for "delivery", the "Доставляется" that `ordersKept` looks for.
 */
const GOODS_ORDER = {
  order_id: 885,
  created: '2024-05-10 12:00:00',
  status: 'delivery',
  status_label: '',
  items: [{ id: 1, qty: 2, price: 70, product: { name: 'Кружка', picture_url: '' } }],
};

/** Everything the showcase and the orders tab ask for, answered well. */
const PRIZES: Record<string, FakeReply> = {
  ...PRIZES_ANSWERED,
  [CATALOG_ORDERS]: [200, { orders: [CERTIFICATE_ORDER] }],
  [SHOP_ORDERS]: [200, { orders: [GOODS_ORDER] }],
  [PAYMENTS]: [200, { payments: [PAYMENT] }],
  [PRODUCTS]: [200, { products: [MUG] }],
};
/**
 * Leaves out the call under test, whose reply the sweep supplies.
 */
const others = (call: string) =>
  Object.fromEntries(Object.entries(PRIZES).filter(([path]) => path !== call));

const kit = sweepServer();

type Scene = Awaited<ReturnType<typeof renderSignedIn>> & { signedIn(): boolean };
const scene = (view: Awaited<ReturnType<typeof renderSignedIn>>): Scene => ({
  ...view,
  // Asks the store anew each time; `refocus` relies on this to notice a session that ended after
  // its first press.
  signedIn: () => view.store.getState().auth.token !== null,
});

async function openOrders() {
  const view = await renderPrizes({ tab: 'Заказы' });
  // One entry from each of the three lists must be visible before a fault is let in, otherwise a
  // later check could not tell kept data from data that never arrived.
  expect(await screen.findByText('Заказ №ORD-7')).toBeOnTheScreen();
  expect(screen.getByText('Заказ №885')).toBeOnTheScreen();
  expect(screen.getByText('Перевод №PAY-1')).toBeOnTheScreen();
  return scene(view);
}

/**
 * Leaves the orders tab for the showcase and comes back: both load the lists again. A refusal
 * on the showcase's load has ended the session before the way back.
 */
async function refocus(view: Scene) {
  await userEvent.press(screen.getByRole('tab', { name: 'Витрина' }));
  if (view.signedIn()) await userEvent.press(screen.getByRole('tab', { name: 'Заказы' }));
}

/** Every group with its entries, the download buttons included; no alert for a list load. */
function ordersKept() {
  // Comparing the whole array fixes the order of the groups and fails if one is missing or an
  // extra one appears.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Товары',
    'Переводы',
    'Сертификаты',
  ]);
  expect(screen.getByText('Заказ №885')).toBeOnTheScreen();
  expect(screen.getByText('Доставляется')).toBeOnTheScreen();
  expect(screen.getByText('Перевод №PAY-1')).toBeOnTheScreen();
  expect(screen.getByText('150 р.')).toBeOnTheScreen();
  expect(screen.getByText('Заказ №ORD-7')).toBeOnTheScreen();
  // Both buttons belong to the single certificate order, the only one in these answers.
  expect(screen.getAllByRole('button', { name: /^Скачать сертификат/ })).toHaveLength(2);
  expect(alertsShown()).toEqual([]);
}

/**
 * `kept` and `recovered` share one check: a failed load of one list must change nothing visible,
 * in its own group or in the other two.
 */
const ordersCase = (call: string, good: unknown) => ({
  call,
  good,
  others: others(call),
  start: openOrders,
  trigger: refocus,
  kept: ordersKept,
  recovered: ordersKept,
});

sweepCalls<Scene>('The orders tab', kit, [
  ordersCase(CATALOG_ORDERS, { orders: [CERTIFICATE_ORDER] }),
  ordersCase(SHOP_ORDERS, { orders: [GOODS_ORDER] }),
  ordersCase(PAYMENTS, { payments: [PAYMENT] }),
]);

// No screen lists the shop goods: the operation itself is the caller.
const productNames = (view: Scene) =>
  view.store.getState().prizes.shopProducts.map((product) => product.name);

sweepCalls<Scene>('Loading the shop goods', kit, [
  {
    call: PRODUCTS,
    good: { products: [MUG] },
    others: others(PRODUCTS),
    // Fills the store with a good load first, so the faulty one has goods it could wipe out.
    start: async () => {
      const view = scene(await renderSignedIn({ user: SELLER }));
      await act(() => view.store.dispatch(getShopProducts()));
      expect(productNames(view)).toEqual(['Кружка']);
      return view;
    },
    // The same dispatch as at the start, now against whatever answer the sweep has set up.
    trigger: async (view) => {
      await act(() => view.store.dispatch(getShopProducts()));
    },
    // The earlier goods must stay in the store, and the failure must raise no alert.
    kept: (view) => {
      expect(productNames(view)).toEqual(['Кружка']);
      expect(alertsShown()).toEqual([]);
    },
    // After a good answer the full record is compared, not just its name, so damaged fields left
    // by a fault would show.
    recovered: (view) => {
      expect(view.store.getState().prizes.shopProducts).toEqual([MUG]);
    },
  },
]);
