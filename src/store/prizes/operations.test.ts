/*
 * Runs the prizes load operations against a fake server and checks what each one sends, what lands
 * in the slice and which pictures are preloaded. A test first serves replies by path, then takes a
 * store from `signedInStore`, dispatches the loads and compares `server.sent` and the state.
 * Usable answers replace a stored list, while bad ones must leave both the list and the image
 * cache alone.
 */
import { prefetchImages } from '../../platform/imageCache';
import { BAD_REPLIES, loadTestKit } from '../../test/kits/mobileLoad';
import { setCatalogCards, setPaymentSettings } from './actions';
import {
  getCatalogCards,
  getCatalogOrders,
  getPayments,
  getPaymentSettings,
  getShopOrders,
  getShopProducts,
} from './operations';

jest.mock('../../platform/imageCache', () => ({ prefetchImages: jest.fn() }));

const { server, serve, signedInStore } = loadTestKit();

const settings = [
  { type: 'phone', enabled: true, title: 'На телефон' },
  { type: 'card', enabled: false, title: 'На карту' },
];
/**
 * The second card has an empty picture address: it is stored like the first but must not reach
 * `prefetchImages`, so two cards give one address.
 */
const cards = [
  { id: 1, type: 'ozon', image: 'https://cdn.test/ozon.png', nominals_text: [] },
  { id: 2, type: 'lenta', image: '' },
];
const storedSettings = [{ type: 'qiwi', enabled: true }];
const storedCards = [{ id: 9, type: 'old' }];

// The mock is shared by the whole file, so the call made in the first test would otherwise still
// count in the last test's check that nothing was preloaded.
beforeEach(() => jest.mocked(prefetchImages).mockClear());

describe('prizes loading operations', () => {
  it('load the payment settings and the catalogue without a body, preloading card pictures', async () => {
    serve({
      'payments/api-v3/settings/view': [200, { settings }],
      'catalog/api-v3/cards/list': [200, { cards }],
    });
    const { store } = await signedInStore();
    await store.dispatch(getPaymentSettings());
    await store.dispatch(getCatalogCards());

    expect(server.sent).toMatchObject([
      { path: 'payments/api-v3/settings/view', body: {} },
      { path: 'catalog/api-v3/cards/list', body: {} },
    ]);
    expect(store.getState().prizes).toMatchObject({
      paymentSettings: settings,
      catalogCards: cards,
    });
    expect(prefetchImages).toHaveBeenCalledTimes(1);
    expect(prefetchImages).toHaveBeenCalledWith(['https://cdn.test/ozon.png']);
  });

  // Two of the loads read `orders` from their answers but fill different slots, so each row names
  // field and slot separately. `as const` keeps the slot names literal, which lets `prizes[slot]`
  // type-check.
  it.each([
    [getPayments, 'payments/api-v3/payments/by-profile', 'payments', 'payments'],
    [getCatalogOrders, 'catalog/api-v3/users/orders', 'orders', 'catalogOrders'],
    [getShopProducts, 'shop/api-v3/product/list', 'products', 'shopProducts'],
    [getShopOrders, 'shop/api-v3/order/list', 'orders', 'shopOrders'],
  ] as const)(
    'load %# sends the profile id to %s and stores its %s',
    async (load, path, field, slot) => {
      const list = [{ id: 1 }, { id: 2 }];
      serve({ [path]: [200, { [field]: list }] });
      const { store } = await signedInStore();
      await store.dispatch(load());
      expect(server.sent).toMatchObject([{ path, body: { profile_id: 42 } }]);
      expect(store.getState().prizes[slot]).toEqual(list);
    },
  );

  // Both loads get the same bad reply and must still resolve, since a rejected dispatch would fail
  // the test before the state is compared.
  it.each(BAD_REPLIES)('keep the stored lists after %s', async (_case, reply) => {
    serve({ 'payments/api-v3/settings/view': reply, 'catalog/api-v3/cards/list': reply });
    const { store } = await signedInStore();
    store.dispatch(setPaymentSettings(storedSettings));
    store.dispatch(setCatalogCards(storedCards));
    await store.dispatch(getPaymentSettings());
    await store.dispatch(getCatalogCards());

    expect(store.getState().prizes).toMatchObject({
      paymentSettings: storedSettings,
      catalogCards: storedCards,
    });
    expect(prefetchImages).not.toHaveBeenCalled();
  });
});
