/*
 * Drives the showcase as a seller would: choosing tiles, typing into the withdrawal form, and
 * reading the alerts and the requests that were sent. The kit's `serve` sets the server's answers
 * and has to run before the screen is rendered, as the screen asks for its data when it gains
 * focus. Some tests then change the user in the store while the form is open, to see how the purse
 * choice follows. The cost text and the cleaning of destinations are checked directly as plain
 * functions.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { cleanDestination } from './paymentMethods';
import { setUser } from '../../store/profile/actions';
import { prizesTestKit, SELLER, SETTINGS } from '../../test/kits/prizes';
import { costText } from './useCostPreview';
import { named } from '../../test/named';

// The dashboard's route stays in the navigator, but a bare screen is drawn for it.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const { serve, alerts, renderPrizes, sentTo } = prizesTestKit();

const CREATE = 'payments/api-v4/payments/create';
const CALCULATE = 'payments/api-v3/payments/calculate';
/**
 * The part of a navigation state that is read here: a nested navigator's state hangs on its route
 * and may be absent.
 */
type AnyState = { routes: { name: string; state?: AnyState }[] };

/** The route names of the navigator inside the route `name`, wherever it is. */
function routesOf(state: AnyState | undefined, name: string): string[] | null {
  // Searches depth first and stops at the first route of that name. A route found without an inner
  // state gives an empty list, while null means that no such route exists.
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state?.routes.map((inner) => inner.name) ?? [];
    const found = routesOf(route.state, name);
    // An empty array is truthy, so a match without inner routes also ends the search.
    if (found) return found;
  }
  return null;
}

/**
 * In the order of their tiles. The last one is not switched on in the settings used here, so just
 * the first three are expected.
 */
const METHODS = ['Мобильный телефон', 'Банковская карта', 'Расчётный счёт', 'QIWI'];
/**
 * One known certificate stands for the whole grid; null means the grid is not shown.
 */
const grid = () => screen.queryByRole('button', { name: 'Книги' });
const tile = (name: string) => screen.getByRole('radio', { name });

// Every test starts from the default answers; one that needs others calls `serve` again before it
// renders.
beforeEach(() => serve({}));

describe('the showcase', () => {
  it('opens on the certificates and offers only the methods switched on, in order', async () => {
    await renderPrizes();
    expect(await screen.findByRole('tab', { name: 'Витрина', selected: true })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Книги' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '350 баллов' })).toBeOnTheScreen();
    const labels = screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel);
    // The certificates tile is a radio too and is filtered out here. Filtering keeps the order on
    // the screen, so the comparison checks the order of the methods as well.
    expect(labels.filter((label) => METHODS.includes(label))).toEqual(METHODS.slice(0, 3));

    // Pressing the chosen certificates tile again leaves the grid open. A method's tile differs:
    // its second press, below, leaves nothing chosen, so neither the form nor the grid is shown.
    await userEvent.press(tile('Сертификаты'));
    expect(grid()).toBeOnTheScreen();
    await userEvent.press(tile('Банковская карта'));
    expect(grid()).toBeNull();
    expect(screen.getByLabelText('Номер карты')).toBeOnTheScreen();
    await userEvent.press(tile('Банковская карта'));
    expect(screen.queryByLabelText('Номер карты')).toBeNull();
    expect(grid()).toBeNull();
  });

  it('keeps what was typed for a method while another is chosen', async () => {
    await renderPrizes();
    await userEvent.press(await screen.findByRole('radio', { name: 'Банковская карта' }));
    await userEvent.type(screen.getByLabelText('Номер карты'), '4276160012345678');
    await userEvent.press(tile('Расчётный счёт'));
    expect(screen.getByRole('checkbox', { name: 'Согласен с условиями' })).toBeOnTheScreen();
    // The card field was unmounted in between, so its number can only come from the form's values;
    // the sixteen digits are shown in groups of four.
    await userEvent.press(tile('Банковская карта'));
    expect(screen.getByLabelText('Номер карты').props.value).toBe('4276 1600 1234 5678');
    // The card's settings ask for an agreement without a text: no check box.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

it('shows nothing below the tiles for an empty catalogue, and the balance above the dashboard', async () => {
  // An empty list of cards leaves the certificates chosen but without a grid, so the tile is
  // waited for instead of a certificate's button.
  serve({ 'catalog/api-v3/cards/list': [200, { cards: [] }] });
  const { navigation } = await renderPrizes();
  expect(await screen.findByRole('radio', { name: 'Сертификаты' })).toBeOnTheScreen();
  expect(grid()).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: '350 баллов' }));
  expect(await screen.findByRole('header', { name: 'Движение баллов' })).toBeOnTheScreen();
  // Both routes are expected, in this order, so that going back from the balance leads to the
  // dashboard.
  expect(routesOf(navigation.getRootState(), 'DashboardNav')).toEqual(['Dashboard', 'Balance']);
});

describe('a withdrawal', () => {
  it('is refused at once without an amount', async () => {
    await renderPrizes();
    await userEvent.press(await screen.findByRole('radio', { name: 'Мобильный телефон' }));
    await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));
    expect(alerts).toHaveBeenCalledWith('error', 'Заполните сумму');
    // The amount is checked before anything is sent, so the refusal must leave no request behind.
    expect(sentTo(CREATE)).toHaveLength(0);
  });

  it('sends the destination as typed and cleaned, then goes back to the certificates', async () => {
    serve({ [CALCULATE]: [200, { totalAmount: 100, message: '' }], [CREATE]: [200, {}] });
    await renderPrizes();
    await userEvent.press(await screen.findByRole('radio', { name: 'Расчётный счёт' }));
    await userEvent.type(screen.getByLabelText('Сумма'), '100');
    await userEvent.type(screen.getByLabelText('Номер расчетного счета'), '40702810900000012345');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Согласен с условиями' }));
    await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));

    // The whole body is compared. The typed "100" is sent as a number, and the purse is null
    // because none was chosen. The account number is all digits, so cleaning leaves it unchanged
    // and both parameters are equal.
    expect(sentTo(CREATE).map((request) => request.body)).toEqual([
      {
        profile_id: 42,
        type: 'rbs',
        additional_agreement: true,
        purse_id: null,
        amount: 100,
        parameters: {
          phone_mobile_local: '40702810900000012345',
          phone_mobile: '40702810900000012345',
        },
      },
    ]);
    expect(alerts).toHaveBeenCalledWith('success', 'Перевод принят в обработку');
    expect(await screen.findByRole('button', { name: 'Книги' })).toBeOnTheScreen();
    // The return to the certificates hides the form, so the method is opened again to show that
    // its field was really emptied.
    await userEvent.press(tile('Расчётный счёт'));
    expect(screen.getByLabelText('Номер расчетного счета').props.value).toBe('');
  });

  it('asks each method for its own agreement, and sends it only from a method that shows it', async () => {
    const phoneAgreement = 'Согласен с условиями перевода';
    // Gives the phone method an agreement with a text of its own and leaves the other methods as
    // they are, so two methods now show a box.
    serve({
      'payments/api-v3/settings/view': [
        200,
        {
          settings: SETTINGS.map((method) =>
            method.type === 'phone'
              ? {
                  ...method,
                  additional_agreement: true,
                  additional_agreement_label: phoneAgreement,
                }
              : method,
          ),
        },
      ],
      [CREATE]: [200, {}],
    });
    await renderPrizes();
    await userEvent.press(await screen.findByRole('radio', { name: 'Расчётный счёт' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Согласен с условиями' }));
    expect(screen.getByRole('checkbox', { name: 'Согласен с условиями' })).toBeChecked();
    await userEvent.press(tile('Мобильный телефон'));
    // The box ticked for the bank account must not count for the phone: each method keeps its own
    // tick.
    expect(screen.getByRole('checkbox', { name: phoneAgreement })).not.toBeChecked();

    // The card asks for an agreement without a text: no box, so nothing was agreed to.
    await userEvent.press(tile('Банковская карта'));
    await userEvent.type(screen.getByLabelText('Сумма'), '100');
    await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));
    // `objectContaining` limits the check to the method and the agreement. The bank account's box
    // is still ticked at this point, so a single shared tick would be sent as true here.
    expect(sentTo(CREATE).map((request) => request.body)).toEqual([
      expect.objectContaining({ type: 'card', additional_agreement: false }),
    ]);
  });

  it('clears a purse that is no longer offered, so the request names none', async () => {
    serve({ [CREATE]: [200, {}] });
    const { store } = await renderPrizes();
    await userEvent.press(await screen.findByRole('radio', { name: 'Мобильный телефон' }));
    await userEvent.type(screen.getByLabelText('Сумма'), '100');
    await userEvent.press(screen.getByRole('combobox', { name: named('Кошелёк') }));
    await userEvent.press(screen.getByRole('menuitem', { name: 'Основной счёт' }));
    // "Основной счёт", chosen just above, is missing from this list, so the form's choice no
    // longer matches a purse on offer.
    const purses = [
      { id: 102, balance: 250, title: 'Бонусный', fullTitle: 'Бонусный счёт' },
      { id: 104, balance: 30, title: 'Подарочный', fullTitle: 'Подарочный счёт' },
    ];
    // The store changes outside a user event, so `act` lets the screen render again before the
    // next query. `purses` stands after the spread and replaces the seller's own.
    act(() => {
      store.dispatch(setUser({ balance: 280, ...SELLER, purses }));
    });
    // The accessible name joins the label and the shown value, so the prompt in it means that
    // nothing is chosen.
    expect(screen.getByRole('combobox', { name: named('Кошелёк') })).toHaveAccessibleName(
      'Кошелёк, выберите из списка...',
    );
    await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));
    expect(sentTo(CREATE)[0]?.body).toMatchObject({ purse_id: null });
  });

  it('starts again from the purses on offer now once a withdrawal is accepted', async () => {
    serve({ [CREATE]: [200, {}] });
    // The form is drawn before the profile with the seller's only purse comes in.
    const { store } = await renderPrizes({ user: { ...SELLER, purses: [] } });
    await userEvent.press(await screen.findByRole('radio', { name: 'Мобильный телефон' }));
    const purse = { id: 102, balance: 250, title: 'Бонусный', fullTitle: 'Бонусный счёт' };
    // The profile arrives while the form is already open with the initial values of an empty purse
    // list.
    act(() => {
      store.dispatch(setUser({ balance: 250, ...SELLER, purses: [purse] }));
    });
    await userEvent.type(screen.getByLabelText('Сумма'), '100');
    await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));
    expect(alerts).toHaveBeenCalledWith('success', 'Перевод принят в обработку');

    // The accepted withdrawal brought back the certificates, so the method is opened again. The
    // form now starts with the seller's only purse chosen, which it could not do when first drawn.
    await userEvent.press(tile('Мобильный телефон'));
    expect(screen.getByRole('combobox', { name: named('Кошелёк') })).toHaveAccessibleName(
      'Кошелёк, Бонусный счёт',
    );
    await userEvent.type(screen.getByLabelText('Сумма'), '50');
    await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));
    // Index 1 is the second withdrawal. It carries purse 102 although the test never picks one by
    // hand.
    expect(sentTo(CREATE)[1]?.body).toMatchObject({ amount: 50, purse_id: 102 });
  });

  it('keeps the values and shows the server error when refused', async () => {
    // A refusal is shown twice: a general alert, and the server's own text in the form. The form
    // is not reset, so the seller can correct the amount and send it again.
    serve({ [CREATE]: [422, { error: 'Недостаточно баллов' }] });
    await renderPrizes();
    await userEvent.press(await screen.findByRole('radio', { name: 'Мобильный телефон' }));
    await userEvent.type(screen.getByLabelText('Сумма'), '5000');
    await userEvent.press(screen.getByRole('button', { name: 'Пополнить' }));
    expect(alerts).toHaveBeenCalledWith('error', 'Ошибка при пополнении');
    expect(await screen.findByText('• Недостаточно баллов')).toBeOnTheScreen();
    expect(screen.getByLabelText('Сумма').props.value).toBe('5000');
  });
});

describe('the cost preview', () => {
  // Null means that no cost line is shown. A cost equal to the amount tells the seller nothing
  // new, while 103 for an amount of 100 is shown together with the server's message.
  it.each([
    ['the cost equals the amount', 100, { totalAmount: 100, message: 'без комиссии' }, null],
    ['a fee', 100, { totalAmount: 103, message: 'комиссия 3%' }, 'Стоимость: 103 (комиссия 3%)'],
    ['an answer without a cost', 100, { message: 'x' }, null],
    ['no answer body', 100, null, null],
  ])('%s', (_case, amount, answer, text) => {
    expect(costText(amount, answer)).toBe(text);
  });

  it('shows only the answer to the latest amount, whatever order the answers come in', async () => {
    // Holds the resolver of each cost request, so the test decides when and in which order they
    // are answered.
    const pending: ((reply: [number, unknown]) => void)[] = [];
    serve({ [CALCULATE]: () => new Promise((resolve) => pending.push(resolve)) });
    await renderPrizes();
    await userEvent.press(await screen.findByRole('radio', { name: 'Мобильный телефон' }));
    await userEvent.type(screen.getByLabelText('Сумма'), '12');
    // Each typed character sends its own request: typing "12" asks for 1 and then for 12.
    expect(sentTo(CALCULATE).map((request) => request.body)).toEqual([
      { type: 'phone', amount: 1 },
      { type: 'phone', amount: 12 },
    ]);

    // The newer request is answered first. The late answer for 1 then arrives with a cost of 2 and
    // must not replace the 13 already shown.
    await act(async () => pending[1]?.([200, { totalAmount: 13, message: 'комиссия' }]));
    await act(async () => pending[0]?.([200, { totalAmount: 2, message: 'комиссия' }]));
    expect(screen.getByText('Стоимость: 13 (комиссия)')).toBeOnTheScreen();
    expect(screen.queryByText('Стоимость: 2 (комиссия)')).toBeNull();
  });
});

// Spaces, brackets and hyphens are removed, as is the trailing letter in the last row, while a
// leading plus and a backslash stay.
it.each([
  ['+7 (912) 345-6789', '+79123456789'],
  ['4276 1600 1234 567890', '427616001234567890'],
  ['41001\\2345 x', '41001\\2345'],
])('the destination %s is sent as %s', (typed, sent) => {
  expect(cleanDestination(typed)).toBe(sent);
});
