/*
 * Puts the prize showcase through faulty server answers, one call at a time. Each case given to
 * `sweepCalls` names the call under test, its good answer, the replies for the other calls, and
 * the functions that open the scene, repeat the call and check the screen. The card and settings
 * cases start from the plain showcase and reload it by switching tabs; the cost and creation cases
 * start from a filled phone withdrawal. The checks look at what is rendered, at the typed values
 * and at the alerts shown.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '../../components/alerts/errorTexts';
import { alertsShown, sweepCalls, sweepServer, type Fault } from '../../test/faultSweep';
import type { FakeReply } from '../../test/fakeServer';
import { BOOKS, PRIZES_ANSWERED, SETTINGS, renderPrizes } from '../../test/kits/prizes';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and
// fetches the placeholder with `requireActual` inside itself.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const CARDS = 'catalog/api-v3/cards/list';
const SETTINGS_VIEW = 'payments/api-v3/settings/view';
const CALCULATE = 'payments/api-v3/payments/calculate';
const CREATE = 'payments/api-v4/payments/create';

/**
 * The later keys override those spread from `BOOKS`, so the two cards differ in id and title and
 * each can be found by its own button name.
 */
const COFFEE = { ...BOOKS, id: 12, type: 'coffee', title: 'Кофе', name: 'Сертификат кофейни' };
/**
 * The total must differ from the amounts typed here (100, 1000, 10000): `costText` returns null
 * when total and amount are equal, and no cost line would appear.
 */
const COST = { totalAmount: 103, message: 'комиссия 3%' };

/** Everything the showcase asks for on its focus, answered well. */
const SHOWCASE: Record<string, FakeReply> = {
  ...PRIZES_ANSWERED,
  [CARDS]: [200, { cards: [BOOKS, COFFEE] }],
  [CALCULATE]: [200, COST],
  [CREATE]: [200, { success: true }],
};
/**
 * Builds a new table without the given path and leaves `SHOWCASE` untouched, so the call under
 * test has no standing good reply among the others.
 */
const others = (call: string) =>
  Object.fromEntries(Object.entries(SHOWCASE).filter(([path]) => path !== call));

const kit = sweepServer();

/**
 * Waits for a card's button before returning, because the grid is drawn only after its answer
 * arrives. `signedIn` reads the store when it is called, so it tells the state after a fault and
 * not the one at opening.
 */
async function openShowcase() {
  const view = await renderPrizes();
  expect(await screen.findByRole('button', { name: 'Кофе' })).toBeOnTheScreen();
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
type Showcase = Awaited<ReturnType<typeof openShowcase>>;

/** Leaves the showcase for the cart tab and comes back, which loads its lists again. */
async function refocus() {
  await userEvent.press(screen.getByRole('tab', { name: 'Корзина' }));
  await userEvent.press(screen.getByRole('tab', { name: 'Витрина' }));
}

/**
 * `getByRole` throws at once when nothing matches, so the cards have to be on screen already;
 * nothing here waits for them to come back.
 */
const gridKept = () => {
  expect(screen.getByRole('button', { name: 'Книги' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Кофе' })).toBeOnTheScreen();
};
const tilesKept = () => {
  expect(screen.getByRole('radio', { name: 'Мобильный телефон' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Банковская карта' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Расчётный счёт' })).toBeOnTheScreen();
};

/** The showcase with the phone withdrawal filled in: 100 points to the seller's number. */
async function fillPhoneForm() {
  // The tile is pressed only while the amount field is absent, so a form that is already open is
  // left as it is.
  if (!screen.queryByLabelText('Сумма')) {
    await userEvent.press(screen.getByRole('radio', { name: 'Мобильный телефон' }));
  }
  // Typing appends to what the field holds. Without this check a second call would turn 100 into
  // 100100.
  if (screen.getByLabelText('Сумма').props.value === '') {
    await userEvent.type(screen.getByLabelText('Сумма'), '100');
    await userEvent.type(screen.getByLabelText('Номер телефона'), '9123456789');
  }
}
async function openWithdrawal() {
  const scene = await openShowcase();
  await fillPhoneForm();
  expect(await screen.findByText('Стоимость: 103 (комиссия 3%)')).toBeOnTheScreen();
  return scene;
}

// A 200 answer counts as accepted: the client reads nothing from the creation's answer.
const ACCEPTED: Fault['name'][] = [
  'list for record',
  'strings for numbers',
  'null for lists',
  'missing fields',
];
const NO_ANSWER: Fault['name'][] = ['time-out', 'refused'];

sweepCalls<Showcase>('The prize showcase', kit, [
  {
    call: CARDS,
    good: { cards: [BOOKS, COFFEE] },
    others: others(CARDS),
    start: openShowcase,
    trigger: refocus,
    kept: () => {
      gridKept();
      expect(alertsShown()).toEqual([]);
    },
    recovered: gridKept,
  },
  {
    call: SETTINGS_VIEW,
    good: { settings: SETTINGS },
    others: others(SETTINGS_VIEW),
    start: openShowcase,
    trigger: refocus,
    kept: () => {
      tilesKept();
      gridKept();
      expect(alertsShown()).toEqual([]);
    },
    recovered: tilesKept,
  },
  {
    call: CALCULATE,
    good: COST,
    others: others(CALCULATE),
    start: openWithdrawal,
    // Another digit is another amount, which asks for its cost again.
    trigger: async () => {
      await userEvent.type(screen.getByLabelText('Сумма'), '0');
    },
    // The cost is only a preview, so a fault in it must leave the typed values, the enabled button
    // and the empty alert list alone.
    kept: async (_scene, fault) => {
      if (fault.name === 'null for lists') {
        // The cost answer holds no list, so this one is a good answer.
        expect(await screen.findByText('Стоимость: 103 (комиссия 3%)')).toBeOnTheScreen();
      } else {
        // The cost of the earlier amount is no cost of this one: a failed answer clears it.
        await waitFor(() => expect(screen.queryByText(/^Стоимость/)).toBeNull());
      }
      // The opening amount 100 with the trigger's 0 appended.
      expect(screen.getByLabelText('Сумма').props.value).toBe('1000');
      // The ten digits typed in `fillPhoneForm`, 9123456789, read back through the field's phone
      // format.
      expect(screen.getByLabelText('Номер телефона').props.value).toBe('+7 (912) 345-6789');
      expect(screen.getByRole('button', { name: 'Пополнить' })).toBeEnabled();
      expect(alertsShown()).toEqual([]);
    },
    recovered: async () => {
      expect(await screen.findByText('Стоимость: 103 (комиссия 3%)')).toBeOnTheScreen();
      // The trigger has run a second time by now: 100, then 1000, then 10000.
      expect(screen.getByLabelText('Сумма').props.value).toBe('10000');
    },
  },
  {
    call: CREATE,
    good: { success: true },
    others: others(CREATE),
    start: openWithdrawal,
    // An accepted transfer closes the form, so it may have to be opened and filled again before
    // the press. After a failed one the values are still there and `fillPhoneForm` types nothing.
    trigger: async () => {
      await fillPhoneForm();
      await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));
    },
    kept: async (_scene, fault) => {
      // These faults end like a success, with the grid back on screen. The early return skips the
      // checks on kept values, which apply only when the form stays open.
      if (ACCEPTED.includes(fault.name)) {
        expect(await screen.findByRole('button', { name: 'Кофе' })).toBeOnTheScreen();
        expect(alertsShown()).toEqual([['success', 'Перевод принят в обработку']]);
        return;
      }
      await waitFor(() => expect(alertsShown()).toEqual([['error', 'Ошибка при пополнении']]));
      // An answer without a message leaves the status line empty; no answer at all says so.
      if (NO_ANSWER.includes(fault.name)) {
        expect(screen.getByText(`• ${OFFLINE_TEXT}`)).toBeOnTheScreen();
      } else {
        expect(screen.queryByText(/^• /)).toBeNull();
      }
      expect(screen.getByLabelText('Сумма').props.value).toBe('100');
      expect(screen.getByLabelText('Номер телефона').props.value).toBe('+7 (912) 345-6789');
      expect(screen.getByRole('button', { name: 'Пополнить' })).toBeEnabled();
    },
    recovered: async () => {
      expect(await screen.findByRole('button', { name: 'Кофе' })).toBeOnTheScreen();
      // Looks for the success among the alerts instead of comparing the whole list, since the
      // alert of the failed attempt may still be in it.
      expect(alertsShown()).toContainEqual(['success', 'Перевод принят в обработку']);
      expect(screen.queryByLabelText('Сумма')).toBeNull();
    },
  },
]);
