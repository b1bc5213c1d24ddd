/*
 * Drives the certificate and goods screens through the real prize tabs and checks what reaches the
 * cart. Each test starts with renderPrizes from the kit, presses its way to a screen, and then
 * reads the alerts and the cart in the store. The certificate tests share openBooks, while the
 * goods test starts from a cart that already holds the item. costNote is checked directly, without
 * drawing.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { settle } from '../../test/kits/navigation';
import { costNote } from './CardScreen';
import { BOOKS, MUG, SELLER, TAXED, prizesTestKit } from '../../test/kits/prizes';

// The factory runs before the imports of this file are ready, so it loads the placeholder with
// requireActual.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const { serve, alerts, renderPrizes } = prizesTestKit();

beforeEach(() => serve({}));

/**
 * Waits for the face value 500 to appear before handing over, since the tests press it or the cart
 * button straight away.
 */
async function openBooks(user = SELLER) {
  const view = await renderPrizes({ user });
  await userEvent.press(await screen.findByRole('button', { name: 'Книги' }));
  await screen.findByRole('button', { name: '500' });
  return view;
}

/**
 * Looks the field up at each call, so it finds the one on the screen now shown. The goods screen
 * labels it differently, hence the parameter.
 */
const quantity = (label = 'Количество карт') => screen.getByLabelText(label);

describe('the certificate screen', () => {
  it('asks for a face value first, whatever the quantity', async () => {
    const { store } = await openBooks();
    // No face value is pressed before this, and the quantity is left as the screen set it, so the
    // warning can only concern the face value.
    await userEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    expect(alerts).toHaveBeenCalledWith('warn', 'Выберите номинал карты');
    expect(store.getState().prizes.cart.length).toBe(0);
  });

  it.each([['0'], ['-2'], ['']])('warns about the quantity %p and adds nothing', async (text) => {
    const { store } = await openBooks();
    await userEvent.press(screen.getByRole('button', { name: '500' }));
    await userEvent.clear(quantity());
    // The empty case stops at the cleared field, with nothing to type.
    if (text) await userEvent.type(quantity(), text);
    await userEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    expect(alerts).toHaveBeenCalledWith('warn', 'Укажите количество карт');
    expect(store.getState().prizes.cart.length).toBe(0);
  });

  it('adds the whole number at the start of "3a", opens the cart, and merges a second addition', async () => {
    const { store } = await openBooks();
    await userEvent.press(screen.getByRole('button', { name: '500' }));
    await userEvent.clear(quantity());
    // The digits before the letter count, so "3a" adds three cards.
    await userEvent.type(quantity(), '3a');
    await userEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    expect(alerts).toHaveBeenCalledWith('success', 'Добавлено в корзину');
    expect(await screen.findByRole('tab', { name: 'Корзина', selected: true })).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('tab', { name: 'Витрина' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Книги' }));
    await userEvent.press(await screen.findByRole('button', { name: '500' }));
    // The quantity is left alone this time and adds one card. The same card and face value share a
    // position: 3 + 1 = 4 cards, and 4 × 500 = 2000.
    await userEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    // Lets the addition finish before the store is read.
    await settle();
    expect(store.getState().prizes.cart).toMatchObject({
      positions: [{ card: BOOKS, nominal: 500, qty: 4 }],
      length: 4,
      summary: 2000,
    });
  });

  it('shows the blocked-purse reason in place of the button', async () => {
    await openBooks({
      ...SELLER,
      can_make_transaction: false,
      can_make_transaction_reason: 'Анкета не одобрена',
    });
    expect(screen.getByText('Анкета не одобрена')).toBeOnTheScreen();
    // The reason alone would not prove the block: the button must be gone as well, or cards could
    // still be added.
    expect(screen.queryByRole('button', { name: 'В КОРЗИНУ' })).toBeNull();
  });

  // A note appears only when the price differs from the face value and there is a quantity to
  // count; 230 is the total for both cards, not the price of one.
  it.each([
    ['a taxed face value', TAXED, '2', 'Стоимость: 230 (включая НДФЛ)'],
    ['a face value at its price', { nominal: 500, price: 500 }, '2', null],
    ['an empty quantity', TAXED, '', null],
    ['no face value chosen', null, '2', null],
  ])('cost note for %s', (_case, nominal, text, note) => {
    expect(costNote(nominal, text)).toBe(note);
  });
});

describe('the goods screen', () => {
  it('is opened from its cart row and adds to it, with its own quantity warning', async () => {
    // The profile is blocked as in the certificate test, yet the goods screen keeps its button,
    // and the steps below rely on that.
    const blocked = { ...SELLER, can_make_transaction: false, can_make_transaction_reason: 'Нет' };
    const { store } = await renderPrizes({
      user: blocked,
      cart: [{ product: MUG, nominal: 70, qty: 1 }],
      tab: 'Корзина',
    });
    await userEvent.press(screen.getByRole('button', { name: 'Кружка' }));
    await userEvent.clear(await screen.findByLabelText('Количество'));
    await userEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    expect(alerts).toHaveBeenCalledWith('warn', 'Укажите количество');

    // The field is still empty after the warning, so "2" stands alone. Added to the one mug
    // already in the cart it makes 3, and 3 × 70 = 210.
    await userEvent.type(quantity('Количество'), '2');
    await userEvent.press(screen.getByRole('button', { name: 'В КОРЗИНУ' }));
    await settle();
    expect(store.getState().prizes.cart).toMatchObject({ length: 3, summary: 210 });
  });
});
