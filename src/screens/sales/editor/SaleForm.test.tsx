/*
 * Drives the sale editor through the signed-in app, with only the server, the date picker and the
 * dashboard replaced. Each test fills the reply table with `serve`, opens the editor over the
 * sales history, acts as a user and then checks the request bodies, alerts and routes. `serve` has
 * to come before `openEditor`, because rendering already sends requests and the log is emptied
 * there. The reply table, the request log and the two mocks are shared by all tests, so they are
 * reset rather than recreated.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AlertService } from '../../../components/alerts/AlertService';
import { OFFLINE_TEXT } from '../../../components/alerts/errorTexts';
import type { DatePickerModalProps } from '../../../components/form/DatePickerModal';
import { renderSignedIn, routesUnder, settle } from '../../../test/kits/navigation';
import type { PromotionRecord, SaleRecord } from '../../../store/sales/types';
import { fakeServer, type FakeReply } from '../../../test/fakeServer';
import { named } from '../../../test/named';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockPicker = jest.fn<void, [DatePickerModalProps]>();

// The system picker stands in as one button that takes 5 March 2024.
jest.mock('../../../components/form/DatePickerModal', () => {
  // Jest lifts the factory above the imports, so it loads React and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePickerModal: (props: DatePickerModalProps) => {
      // Recorded before the visibility check, so a test can read the date bounds without opening
      // the picker.
      mockPicker(props);
      if (!props.visible) return null;
      return createElement(
        Pressable,
        {
          accessibilityRole: 'button',
          accessibilityLabel: '5 марта',
          // Months count from zero: `new Date(2024, 2, 5)` is 5 March and reaches the server as
          // "05.03.2024".
          onPress: () => props.onConfirm(new Date(2024, 2, 5)),
        },
        createElement(Text, null, '5 марта'),
      );
    },
  };
});

jest.mock('../../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * The bounds are year-first while the sale below writes its date day-first; the editor has to read
 * both forms.
 */
const PROMOTION: PromotionRecord = {
  id: 3,
  title: 'Весенняя акция',
  sale_begin: '2024-03-01',
  sale_finish: '2024-03-31',
};

/**
 * The two positions differ on purpose-relevant points: a numeric cost with a barcode, and a text
 * cost with quantity 2 and no barcode. The date and positions are filled in, so the draft can be
 * sent for review as it stands.
 */
const DRAFT: SaleRecord = {
  id: 12,
  status: 'draft',
  status_label: 'Черновик',
  type: 'individual',
  ttn: '',
  sold_on_local: '07.03.2024',
  action: PROMOTION,
  positions: [
    {
      product_id: 1,
      product: { id: 1, name: 'Фильтр масляный' },
      quantity: 1,
      cost: 450,
      barcode: { id: 5, code: 'QR-0001' },
    },
    {
      product_id: 2,
      product: { id: 2, name: 'Свеча зажигания' },
      quantity: 2,
      cost: '99',
      barcode: null,
    },
  ],
  history: [{ id: 1, note: 'Продажа создана', created_at: '07.03.2024 10:00', comment: '' }],
};

/**
 * The fake server is given this very object, so replies must be changed in place; assigning a new
 * object would leave the server with the old ones.
 */
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

/**
 * Old paths are deleted first so that no override leaks from an earlier test, and `extra` is
 * spread last so that it wins over the defaults.
 */
function serve(extra: Record<string, FakeReply> = {}) {
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, {
    'api/settings': [200, { settings: { testFeatures: [] } }],
    'sales/api/sale/settings': [200, { settings: {} }],
    'sales/api/sale/list': [200, { sales: [] }],
    'actions/api/action/current-list': [200, { actions: [] }],
    'sales/api/sale/create': [200, { success: true }],
    'sales/api/sale/update': [200, { success: true }],
    ...extra,
  });
  // Empties the log in place, since `sentTo` reads the same array.
  server.sent.length = 0;
}

/**
 * The spy has no implementation of its own, so the real alert still runs while its calls are
 * recorded.
 */
const alert = jest.spyOn(AlertService, 'alert');

/**
 * A null sale opens an empty form for the promotion; a record opens that sale for editing.
 */
async function openEditor(sale: SaleRecord | null, action: PromotionRecord = PROMOTION) {
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'SalesNav',
      // Opened over the history, as the promotion cards and the sale cards open it.
      params: { screen: 'CreateSale', params: { action, sale }, initial: false },
    }),
  );
  await settle();
  return { ...view, user: userEvent.setup() };
}

/**
 * `named` also accepts a label followed by its value: the date button is found by "Дата продажи*"
 * even when its full name is "Дата продажи*, 07.03.2024".
 */
const button = (name: string) => screen.getByRole('button', { name: named(name) });
const sentTo = (path: string) => server.sent.filter((request) => request.path === path);

async function pickDate(user: ReturnType<typeof userEvent.setup>, label = 'Дата продажи*') {
  await user.press(button(label));
  await user.press(button('5 марта'));
}

// Without this, `toHaveBeenCalledWith` could pass on an alert from an earlier test, and the last
// picker call could carry that test's bounds.
beforeEach(() => {
  alert.mockClear();
  mockPicker.mockClear();
});

describe('SaleForm', () => {
  it('asks for a date, refuses a new sale for review without positions and saves it as a draft', async () => {
    serve();
    const { navigation, user } = await openEditor(null);

    expect(screen.getByRole('header', { name: 'Весенняя акция' })).toBeOnTheScreen();
    // The missing date is reported in the form, before the missing positions are reported by an
    // alert; hence the second press after a date is picked.
    await user.press(button('Отправить на проверку'));
    expect(await screen.findByText('укажите дату')).toBeOnTheScreen();

    await pickDate(user);
    await user.press(button('Отправить на проверку'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('warn', 'Внесите товар для отправки на проверку'),
    );
    // The refusal happens on the device: nothing was sent, and the button can be pressed again.
    expect(sentTo('sales/api/sale/create')).toHaveLength(0);
    expect(button('Отправить на проверку')).toBeEnabled();

    // Opening the app may already have loaded the promotions, so the count is taken just before
    // the save and compared with one more after it.
    const promotionLoads = sentTo('actions/api/action/current-list').length;
    await user.press(button('Сохранить черновик'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Черновик сохранен'));
    // A draft may go out with an empty position list, unlike a sale sent for review.
    expect(sentTo('sales/api/sale/create').map((request) => request.body)).toEqual([
      {
        profile_id: 42,
        action_id: 3,
        is_draft: true,
        sold_on_local: '05.03.2024',
        type: 'individual',
        positions: [],
      },
    ]);
    // The history loads the sales on focus too; the save reloads the promotions once.
    expect(sentTo('sales/api/sale/list').length).toBeGreaterThan(0);
    expect(sentTo('actions/api/action/current-list')).toHaveLength(promotionLoads + 1);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Sales');
  });

  it('resends an edited draft with its positions, the typed price and no code where none was read', async () => {
    serve();
    const { navigation, user } = await openEditor(DRAFT);

    expect(screen.getByText('Статус: Черновик')).toBeOnTheScreen();
    expect(screen.getByText('Продажа создана')).toBeOnTheScreen();
    expect(screen.getByText('QR-код: QR-0001')).toBeOnTheScreen();
    const [firstPrice] = screen.getAllByLabelText('Цена');
    if (!firstPrice) throw new Error('no price field');
    // Typing appends to what the field holds, so without the clear the old 450 would stay in front
    // of the new digits.
    await user.clear(firstPrice);
    await user.type(firstPrice, '470');
    await user.press(button('Отправить на проверку'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('success', 'Продажа повторно отправлена на проверку'),
    );
    // The edited cost goes out as the typed text "470" and the untouched one as "99". The second
    // position has no barcode, and a `barcode_id` of null there would fail the comparison.
    expect(sentTo('sales/api/sale/update').map((request) => request.body)).toEqual([
      {
        profile_id: 42,
        action_id: 3,
        is_draft: false,
        sale_id: 12,
        sold_on_local: '07.03.2024',
        type: 'individual',
        positions: [
          { product_id: 1, quantity: 1, cost: '470', barcode_id: 5 },
          { product_id: 2, quantity: 2, cost: '99' },
        ],
      },
    ]);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Sales');
  });

  // A copy of the editor left below the history would send the same sale again from there.
  it.each([
    ['a draft', { ...DRAFT, id: undefined }, 'Сохранить черновик', 'Черновик сохранен'],
    ['a new sale', { ...DRAFT, id: undefined }, 'Отправить на проверку', 'Продажа успешно внесена'],
    ['an edited sale', DRAFT, 'Отправить на проверку', 'Продажа повторно отправлена на проверку'],
  ])('closes the editor after saving %s', async (_, sale, save, message) => {
    serve();
    const { navigation, user } = await openEditor(sale);
    // The stack is checked before the save as well, so the later check proves that the editor was
    // removed and not that it was never there.
    expect(routesUnder(navigation.getRootState(), 'SalesNav')).toEqual(['SalesTabs', 'CreateSale']);

    await user.press(button(save));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', message));
    await settle();

    expect(routesUnder(navigation.getRootState(), 'SalesNav')).toEqual(['SalesTabs']);
    expect(navigation.getCurrentRoute()?.name).toBe('Sales');
    // The route list alone would not show a form that is still mounted, so the save button must be
    // gone too.
    expect(screen.queryByRole('button', { name: save })).toBeNull();
  });

  it('drops a removed position from the save', async () => {
    serve();
    const { user } = await openEditor(DRAFT);
    const [firstRemove] = screen.getAllByRole('button', { name: 'Удалить товар' });
    if (!firstRemove) throw new Error('no remove button');
    await user.press(firstRemove);
    expect(screen.queryByText('Фильтр масляный')).toBeNull();

    await user.press(button('Сохранить черновик'));
    // Waits for the request itself, as the body is read right after it.
    await waitFor(() => expect(sentTo('sales/api/sale/update')).toHaveLength(1));
    // `toMatchObject` ignores extra fields of the body but compares array lengths, so a leftover
    // first position would fail here.
    expect(sentTo('sales/api/sale/update')[0]?.body).toMatchObject({
      is_draft: true,
      positions: [{ product_id: 2, quantity: 2, cost: '99' }],
    });
  });

  it('offers no draft for a sale sent back for rework and labels its status', async () => {
    serve();
    // The empty label makes the editor derive the text from the status: `redo` reads "На
    // доработке".
    await openEditor({ ...DRAFT, status: 'redo', status_label: '' });
    expect(screen.getByText('Статус: На доработке')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Сохранить черновик' })).toBeNull();
    expect(button('Отправить на проверку')).toBeOnTheScreen();
  });

  it('shows a legal-entity sale with its waybill until the chip makes it an individual one', async () => {
    serve();
    const { user } = await openEditor({ ...DRAFT, type: 'legal_entity', ttn: 'ТТН-77' });

    expect(screen.getByLabelText('Номер ТТН*').props.value).toBe('ТТН-77');
    expect(button('Дата ТТН*')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Товары из ТТН' })).toBeOnTheScreen();
    // The chip is named "Физ. лицо" while unselected and "Физическое лицо" once selected, so it
    // has to be looked up again after the press.
    const chip = button('Физ. лицо');
    expect(chip).not.toBeSelected();

    await user.press(chip);
    expect(button('Физическое лицо')).toBeSelected();
    // Switching the type removes the waybill number and renames both the date button and the
    // product header.
    expect(screen.queryByLabelText('Номер ТТН*')).toBeNull();
    expect(button('Дата продажи*')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Товары продажи' })).toBeOnTheScreen();

    await user.press(button('Отправить на проверку'));
    await waitFor(() => expect(sentTo('sales/api/sale/update')).toHaveLength(1));
    // The chip changes the type that is sent, not just what is drawn; the date of the draft is
    // still there, so the form passes its checks.
    expect(sentTo('sales/api/sale/update')[0]?.body).toMatchObject({ type: 'individual' });
  });

  it('keeps the form and shows the failure in an alert and in the status line', async () => {
    // A plain string in place of a status and body makes the request fail without a response,
    // which the alert below sees as `noAnswer`.
    serve({ 'sales/api/sale/update': 'no answer' });
    const { navigation, user } = await openEditor(DRAFT);
    await user.press(button('Отправить на проверку'));

    expect(await screen.findByText(`• ${OFFLINE_TEXT}`)).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('error', expect.objectContaining({ noAnswer: true }));
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    // A failed save must leave the editor open with its date and positions, and the button
    // enabled, so that the user can simply send again.
    expect(navigation.getCurrentRoute()?.name).toBe('CreateSale');
    expect(button('Дата продажи*')).toHaveAccessibleName('Дата продажи*, 07.03.2024');
    expect(screen.getByText('Свеча зажигания')).toBeOnTheScreen();
    expect(button('Отправить на проверку')).toBeEnabled();
  });

  it.each<[string, Record<string, string>, PromotionRecord, string | null, (Date | undefined)[]]>([
    [
      'the settings over the promotion',
      { soldOnMinDate: '02.03.2024' },
      PROMOTION,
      'Доступный интервал: 02.03.2024 – 2024-03-31',
      [new Date(2024, 2, 2), new Date(2024, 2, 31), new Date(2024, 2, 31)],
    ],
    [
      'one known bound without the line',
      { soldOnMaxDate: '2024-03-20' },
      { id: 3, title: 'Весенняя акция' },
      null,
      [undefined, new Date(2024, 2, 20), new Date(2024, 2, 20)],
    ],
    // A new sale has no date yet: the picker opens on the allowed day nearest to today.
  ])('bounds the date by %s', async (_case, settings, action, line, bounds) => {
    // Each bound is taken on its own. In the first case the minimum 02.03.2024 from the settings
    // beats the promotion's 2024-03-01, while the maximum falls back to 2024-03-31. In the second
    // only a maximum is known, so there is no interval line and the minimum stays undefined.
    serve({ 'sales/api/sale/settings': [200, { settings }] });
    await openEditor(null, action);
    if (line) expect(await screen.findByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Доступный интервал/)).toBeNull();

    // The settings arrive after the first render, so the newest picker props are polled. Today is
    // later than both maximums, which makes the nearest allowed day the maximum itself: 31 March,
    // then 20 March.
    await waitFor(() => {
      const props = mockPicker.mock.lastCall?.[0];
      expect([props?.minimumDate, props?.maximumDate, props?.date]).toEqual(bounds);
    });
  });
});
