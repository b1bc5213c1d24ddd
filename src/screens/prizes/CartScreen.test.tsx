/*
 * Runs the cart tab against a fake server and a real store, from the rows through the checkout
 * form to the request bodies. Each test fills the cart through `openCart`, presses buttons by
 * their accessible names, then checks what was sent, which alerts were raised and what is left in
 * the store. The later tests hold back a server reply to look at the screen while an order is
 * still running. The two kinds of position go to separate endpoints, so a test can let one succeed
 * while the other fails or waits.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { positionKey } from '../../store/prizes/cart';
import { addToCart } from '../../store/prizes/actions';
import type { CartPosition } from '../../store/prizes/types';
import { setUser } from '../../store/profile/actions';
import { BOOKS, MUG, SELLER, TAXED, prizesTestKit } from '../../test/kits/prizes';
import { named } from '../../test/named';

// Replaces the dashboard with a plain titled screen, so these tests do not depend on what it loads
// or draws.
jest.mock('../dashboard/DashboardScreen', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch the placeholder itself
  // instead of using an imported name.
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * One kit for the whole file: `serve` sets the replies by path, `sentTo` lists the requests a path
 * received and `alerts` is the mock that records messages.
 */
const { serve, alerts, renderPrizes, sentTo } = prizesTestKit();

const CARD_ORDER = 'catalog/api-v3/orders/create';
const GOODS_ORDER = 'shop/api-v3/order/create';

/**
 * A certificate with tax: its face value is 100 but a piece costs 115, so totals and face values
 * can be told apart in the checks.
 */
const books = (qty: number): CartPosition => ({
  card: BOOKS,
  cardNominal: TAXED,
  nominal: 100,
  qty,
});
const mug = (qty: number): CartPosition => ({ product: MUG, nominal: 70, qty });

const openCart = (cart: CartPosition[], user = SELLER) =>
  renderPrizes({ user, cart, tab: 'Корзина' });
/**
 * Returns the promise of the press, so callers must await it before looking at the requests.
 */
const order = () => userEvent.press(screen.getByRole('button', { name: 'Заказать' }));

// Starts each test with no replies of its own; a test that orders sets the paths it needs.
beforeEach(() => serve({}));

describe('the cart', () => {
  it('keys rows by identity and shows the taxed total and its line', async () => {
    // The key of a certificate includes its face value, so the same card at 100 and at 500 makes
    // two rows. A product is keyed by its id.
    expect([books(1), mug(1)].map(positionKey)).toEqual(['books-100', 'p-7']);
    await openCart([books(2)]);
    // 2 × 115 appears twice: as the row's total and as the sum of the whole cart.
    expect(screen.getAllByText('230')).toHaveLength(2);
    expect(screen.getByText('(200 + включая НДФЛ)')).toBeOnTheScreen();
    expect(screen.getByText('Общая сумма')).toBeOnTheScreen();
  });

  it('removes a row by minus at quantity 1 and by the cross at any quantity', async () => {
    const { store } = await openCart([books(3), mug(1)]);
    // Index 1 is the mug, the second row. Once it has gone only one cross is left, so the query by
    // name below finds a single button.
    await userEvent.press(screen.getAllByRole('button', { name: 'Уменьшить количество' })[1]!);
    expect(screen.queryByText('Кружка')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Удалить из корзины' }));
    // The books had quantity 3, so an empty cart proves that the cross takes out the whole
    // quantity in one press.
    expect(store.getState().prizes.cart).toEqual({ positions: [], length: 0, summary: 0 });
    expect(screen.getByText('Корзина пуста')).toBeOnTheScreen();
    expect(screen.getByText('Выберите из витрины')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Заказать' })).toBeNull();
  });

  it('orders certificates alone, with the only purse that holds points chosen', async () => {
    serve({ [CARD_ORDER]: [200, { success: true }] });
    // With a single purse holding points the form starts with it chosen, so `purse_id` is 5 below
    // although the test never opens the purse field.
    const onePurse = {
      ...SELLER,
      purses: [{ id: 5, balance: '40', title: 'О', fullTitle: 'Основной' }],
    };
    const { store } = await openCart([books(2)], onePurse);
    // The address field is drawn only when the cart holds goods.
    expect(screen.queryByLabelText('Адрес для доставки товара')).toBeNull();
    await order();
    expect(sentTo(CARD_ORDER).map((request) => request.body)).toEqual([
      {
        delivery_email: 'anna@example.ru',
        profile_id: 42,
        items: [{ card: 'books', nominal: 100, qty: 2 }],
        is_allow_cancel: false,
        purse_id: 5,
      },
    ]);
    expect(sentTo(GOODS_ORDER)).toHaveLength(0);
    expect(alerts).toHaveBeenCalledWith(
      'success',
      'В течение 5 дней сертификаты придут на указанную почту',
    );
    expect(store.getState().prizes.cart.length).toBe(0);
    expect(await screen.findByText('Корзина пуста')).toBeOnTheScreen();
  });

  it('needs an e-mail for goods too, and sends it as email with the address', async () => {
    serve({ [GOODS_ORDER]: [200, {}] });
    await openCart([mug(3)], { ...SELLER, purses: [] });
    expect(screen.getByRole('combobox', { name: /^Кошелёк/ })).toBeDisabled();
    const mail = screen.getByLabelText('E-mail адрес для доставки сертификата');
    // The field starts with the profile's address, so it has to be emptied to reach the message
    // for a missing value.
    await userEvent.clear(mail);
    expect(await screen.findByText('необходимо заполнить')).toBeOnTheScreen();
    await userEvent.type(mail, 'anna@');
    expect(await screen.findByText('некорректный E-mail')).toBeOnTheScreen();
    await userEvent.type(mail, 'shop.ru');
    await userEvent.type(screen.getByLabelText('Адрес для доставки товара'), 'Тверь, Советская 5');
    await order();
    // The goods order names the mail `email`, where the certificate order uses `delivery_email`,
    // and it carries no purse.
    expect(sentTo(GOODS_ORDER).map((request) => request.body)).toEqual([
      {
        email: 'anna@shop.ru',
        delivery_address: 'Тверь, Советская 5',
        profile_id: 42,
        items: [{ id: 7, qty: 3, size: '' }],
        phone_mobile: '+7 (912) 345-6789',
      },
    ]);
    expect(alerts).toHaveBeenCalledWith('info', 'Заказ принят в обработку');
  });

  it('keeps the refused kind with the server error while the accepted kind leaves', async () => {
    // The two requests are independent: the refusal of one must not keep the goods in the cart or
    // take the certificates out.
    serve({
      [CARD_ORDER]: [422, { error: 'Недостаточно баллов для оформления заказа' }],
      [GOODS_ORDER]: [200, {}],
    });
    const { store } = await openCart([books(1), mug(1)]);
    // No purse is preselected for this seller, and the order then sends null as its id.
    expect(
      screen.getByRole('combobox', { name: 'Кошелёк, выберите из списка...' }),
    ).toBeOnTheScreen();
    await order();
    expect(sentTo(CARD_ORDER)[0]?.body).toMatchObject({ purse_id: null });
    expect(
      await screen.findByText('• Недостаточно баллов для оформления заказа'),
    ).toBeOnTheScreen();
    expect(store.getState().prizes.cart.positions).toEqual([books(1)]);
    // The row's own total is 115 as well, so the search is limited to the band around the caption;
    // a search of the whole screen would find two matches.
    expect(
      within(screen.getByText('Общая сумма').parent!.parent!).getByText('115'),
    ).toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalledWith('success', expect.anything());
  });

  it('stays busy until both orders have answered, so neither can be sent twice', async () => {
    // The empty function only gives the variable a value until the request arrives; then the
    // promise below stores its `resolve` here and the test decides when the server answers.
    let answerCards: (reply: [number, unknown]) => void = () => undefined;
    serve({
      [CARD_ORDER]: () => new Promise((resolve) => (answerCards = resolve)),
      [GOODS_ORDER]: [200, {}],
    });
    await openCart([books(1), mug(1)]);
    await order();
    await screen.findByText('Книги');
    expect(screen.queryByText('Кружка')).toBeNull();
    // Two requests started and one has ended, so the form's count of running requests is still 1
    // and the button stays disabled.
    expect(screen.getByRole('button', { name: 'Заказать' })).toBeDisabled();
    // The reply changes the store and the form outside a user event, so it is wrapped in `act` to
    // let the updates settle first.
    await act(async () => answerCards([200, {}]));
    expect(await screen.findByText('Корзина пуста')).toBeOnTheScreen();
    expect(sentTo(CARD_ORDER)).toHaveLength(1);
  });

  it("sends the purse it shows when the profile's purses change", async () => {
    serve({ [CARD_ORDER]: [200, {}] });
    const { store } = await openCart([books(1)]);
    await userEvent.press(screen.getByRole('combobox', { name: named('Кошелёк') }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Основной счёт' }));
    // The first purse is spent elsewhere: the bonus purse is the only one left.
    const purses = [
      { id: 101, balance: 0, title: 'Основной', fullTitle: 'Основной счёт' },
      { id: 102, balance: 250, title: 'Бонусный', fullTitle: 'Бонусный счёт' },
    ];
    // Replaces the profile while the form is mounted. The purse picked above now has a balance of
    // 0, so the form has to move to the other one.
    act(() => {
      store.dispatch(setUser({ balance: 350, ...SELLER, purses }));
    });
    expect(screen.getByRole('combobox', { name: named('Кошелёк') })).toHaveAccessibleName(
      'Кошелёк, Бонусный счёт',
    );
    await order();
    // The id sent must match the purse on display, not the choice stored earlier.
    expect(sentTo(CARD_ORDER)[0]?.body).toMatchObject({ purse_id: 102 });
  });

  it('removes on success only the pieces it ordered, not those added meanwhile', async () => {
    let answerCards: (reply: [number, unknown]) => void = () => undefined;
    serve({ [CARD_ORDER]: () => new Promise((resolve) => (answerCards = resolve)) });
    const { store } = await openCart([books(2)]);
    await order();
    // The order of 2 is already under way, so the row now holds 3. The accepted order subtracts
    // the 2 it sent and leaves 1.
    await userEvent.press(screen.getByRole('button', { name: 'Увеличить количество' }));
    act(() => {
      store.dispatch(
        addToCart({ card: BOOKS, cardNominal: BOOKS.nominals_text[0], nominal: 500, qty: 1 }),
      );
    });
    await act(async () => answerCards([200, {}]));
    // The request body was built at the press, so neither later addition is in it.
    expect(sentTo(CARD_ORDER)[0]?.body).toMatchObject({
      items: [{ card: 'books', nominal: 100, qty: 2 }],
    });
    expect(store.getState().prizes.cart).toMatchObject({
      positions: [
        { nominal: 100, qty: 1 },
        { nominal: 500, qty: 1 },
      ],
      length: 2,
    });
    // The cart still holds pieces and no request is running, so the next order can be placed.
    expect(screen.getByRole('button', { name: 'Заказать' })).toBeEnabled();
  });
});
