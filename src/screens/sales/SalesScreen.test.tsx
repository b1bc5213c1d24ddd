/*
 * Runs the sales history inside the signed-in navigation against a fake server, from the narrowing
 * of the list to cards, editor openings and the update sheet. A rendering test first calls serve,
 * which refills the shared reply table and empties the request log, then openSales, which signs
 * in, fills the store, navigates and settles. That order matters because the screen asks for its
 * list as soon as it gains focus. After that the test reads the screen through card and
 * saleTitles, or the current route through navigation.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderSignedIn, settle } from '../../test/kits/navigation';
import type { SettingsRecord } from '../../store/auth/types';
import { setSales } from '../../store/sales/actions';
import type { SaleRecord } from '../../store/sales/types';
import { fakeServer } from '../../test/fakeServer';
import type { FakeReply } from '../../test/fakeServer';
import { SaleCard } from './SaleCard';
import { narrowSales } from './SalesScreen';

// The installed version, as the request headers carry it.
jest.mock('../../api/AppConfig', () => ({
  ...jest.requireActual('../../api/AppConfig'),
  appVersion: '1.0.0',
}));

// Jest hoists this factory above the imports, so the placeholder is loaded inside it rather than
// taken from an import at the top.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * Both sales carry this record as their action, and the editor tests expect the same record back
 * as the route's action.
 */
const PROMOTION = { id: 3, title: 'Весенняя акция' };

/**
 * The opened receipt must read 9.9: the sum here is 990 and the only item costs 9.9, so the two
 * fields have to change together.
 */
const RECEIPT = {
  id: 1,
  ticketInfo: { Date: '2024-03-05T14:30:00', Sum: 990, Fn: 1, FiscalDocumentId: 2, FiscalSign: 3 },
  last_error: '',
  items: [{ name: 'Фильтр масляный', quantity: 1, price: 9.9 }],
};

/**
 * The baseline that the edit-button table varies by status. Its two positions differ on purpose:
 * one has a text cost and a barcode, the other a numeric cost and a null barcode, so both shapes
 * of each field pass through the card.
 */
const APPROVED: SaleRecord = {
  id: 11,
  status: 'approved',
  status_label: 'Одобрена',
  extra_editable: false,
  sold_on_local: '05.03.2024',
  action: PROMOTION,
  bonuses: 120,
  customer: { name: 'Иван' },
  positions: [
    {
      product: { id: 1, name: 'Фильтр масляный' },
      quantity: 2,
      bonuses: 60,
      cost: '450',
      barcode: { id: 5, code: '4601234567890' },
    },
    {
      product: { id: 2, name: 'Свеча зажигания' },
      quantity: 1,
      bonuses: 0,
      cost: 99,
      barcode: null,
    },
  ],
  tickets: [RECEIPT],
  history: [
    { id: 1, note: 'Продажа создана', created_at: '05.03.2024 10:00', comment: '' },
    {
      id: 2,
      note: 'Продажа одобрена',
      created_at: '06.03.2024 12:00',
      comment: '<p>Всё верно</p>',
    },
  ],
};

/**
 * The empty counterpart of the approved sale: zero bonuses, no customer and empty lists, which
 * lets the tests check what a card leaves out. It is also the editable one, so a push for id 12
 * can lead to the editor.
 */
const DRAFT: SaleRecord = {
  id: 12,
  status: 'draft',
  status_label: 'Черновик',
  sold_on_local: '07.03.2024',
  action: PROMOTION,
  bonuses: 0,
  customer: null,
  positions: [],
  tickets: [],
  history: [],
};

/**
 * The order counts: the loading test expects the titles of 11 and 12 in this sequence.
 */
const SALES = [APPROVED, DRAFT];

/**
 * The fake server is given this very object, so replies are changed in place. A test may still
 * override one path after serve, as the failed reload does.
 */
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

/** Serves the sales and the settings; no feature is under test unless the settings say so. */
function serve(sales: unknown, settings: SettingsRecord = {}) {
  // Keys are deleted one by one because the constant is shared with the server; a reply set by an
  // earlier test would otherwise stay in force here.
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, {
    'sales/api/sale/list': [200, { sales }],
    'api/settings': [200, { settings: { testFeatures: [], ...settings } }],
  });
  // Truncating in place keeps the server's own array. Without it, a search for the first list
  // request could find one sent by an earlier test.
  server.sent.length = 0;
}

/**
 * A null saleId opens the whole history; held is what the store contains before the screen gains
 * focus, as opposed to what the server answers later.
 */
type Opening = { saleId?: number | null; held?: SaleRecord[] };

/** A seller on the sales history, opened as a push message would open it. */
async function openSales({ saleId = null, held = [] }: Opening = {}) {
  // The store comes with the rendered view, so the held sales can only be dispatched after this.
  // They must still go in before the navigation, since the screen decides at focus, from the sales
  // it holds then, whether to open the editor.
  const view = await renderSignedIn({ user: { is_checked: true } });
  view.store.dispatch(setSales(held));
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'SalesNav',
      params: { screen: 'SalesTabs', params: { screen: 'Sales', params: { saleId } } },
    }),
  );
  await settle();
  return view;
}

/**
 * The prefix drops other headers, such as the update sheet's, and no match gives an empty array
 * instead of an error. A title has to be a single string child, because an array of children would
 * be joined with commas.
 */
const saleTitles = () =>
  screen
    .queryAllByRole('header')
    .map((header) => String(header.props.children))
    .filter((title) => title.startsWith('Продажа № '));

/** Queries inside the card of the sale with this id. */
function card(id: number) {
  // The pattern runs up to the word after the number, so id 1 does not match the title of sale 11.
  // A missing or repeated title makes getByRole throw.
  let element: ReactTestInstance | null = screen.getByRole('header', {
    name: new RegExp(`^Продажа № ${id} от`),
  });
  // Climbs from the title to the SaleCard element around it, so later queries cannot pick up text
  // from a neighbouring card.
  while (element && element.type !== SaleCard) element = element.parent;
  if (!element) throw new Error(`no card for sale ${id}`);
  return within(element);
}

describe('narrowSales', () => {
  it('keeps every record without an id, only matching ones with it, and drops garbage', () => {
    // The last record has its id as text: it survives without a filter, but the number 12 does not
    // match it because ids are compared strictly.
    const sales = [APPROVED, null, 'x', DRAFT, { id: '12' }];
    expect(narrowSales(sales, null)).toEqual([APPROVED, DRAFT, { id: '12' }]);
    expect(narrowSales(sales, 12)).toEqual([DRAFT]);
    expect(narrowSales(sales, 99)).toEqual([]);
    expect(narrowSales('garbage', null)).toEqual([]);
  });
});

describe('SaleCard', () => {
  it('shows every line of an approved sale, and no edit button', async () => {
    // The customer line depends on show_customer, which serve leaves unset by default.
    serve(SALES, { show_customer: true });
    await openSales();

    const approved = card(11);
    expect(screen.getByRole('header', { name: 'Продажа № 11 от 05.03.2024' })).toBeOnTheScreen();
    expect(approved.getByText('Статус: Одобрена')).toBeOnTheScreen();
    expect(approved.getByText('Акция: Весенняя акция')).toBeOnTheScreen();
    expect(approved.getByText('Сумма бонусов к начислению: 120')).toBeOnTheScreen();
    expect(approved.getByText('Заполнение данных по покупателю:')).toBeOnTheScreen();
    expect(approved.getByText('заполнено')).toBeOnTheScreen();
    expect(approved.getByText('Фильтр масляный')).toBeOnTheScreen();
    expect(approved.getByText('Кол-во: 2')).toBeOnTheScreen();
    expect(approved.getByText('Бонусы: 60')).toBeOnTheScreen();
    expect(approved.getByText('Стоимость, руб: 450')).toBeOnTheScreen();
    expect(approved.getByText('Штрих-код: 4601234567890')).toBeOnTheScreen();
    expect(approved.getByText('Стоимость, руб: 99')).toBeOnTheScreen();
    // Only the first position has a code.
    expect(approved.getAllByText(/^Штрих-код:/)).toHaveLength(1);
    expect(approved.queryByRole('button', { name: 'Редактировать' })).toBeNull();
    // Receipts are shown to everybody while no feature is under test.
    expect(approved.getByRole('button', { name: 'Чек с QR-кодом (1)' })).toBeOnTheScreen();

    // Zero bonuses and an empty receipt list hide their lines, while a null customer and an empty
    // history still show, as not filled in and as a count of 0.
    const draft = card(12);
    expect(draft.queryByText(/^Сумма бонусов/)).toBeNull();
    expect(draft.getByText('не заполнено')).toBeOnTheScreen();
    expect(draft.queryByRole('button', { name: /^Чек с QR-кодом/ })).toBeNull();
    expect(draft.getByRole('button', { name: 'История (0)' })).toBeOnTheScreen();
  });

  it('opens the folded receipts and history', async () => {
    serve(SALES);
    await openSales();

    const approved = card(11);
    // Folded history is absent from the tree, not merely hidden, so this check has to come before
    // the press.
    expect(approved.queryByText('Продажа одобрена')).toBeNull();
    await userEvent.press(approved.getByRole('button', { name: 'История (2)' }));
    expect(approved.getByText('Продажа создана')).toBeOnTheScreen();
    expect(approved.getByText('06.03.2024 12:00')).toBeOnTheScreen();
    // The comment is stored with paragraph tags and must read without them.
    expect(approved.getByText('Всё верно')).toBeOnTheScreen();

    await userEvent.press(approved.getByRole('button', { name: 'Чек с QR-кодом (1)' }));
    expect(approved.getByText('Чек от 05.03.2024 на сумму 9.9 р.')).toBeOnTheScreen();
    expect(approved.getByText('Позиция № 1 →  9.9 p.')).toBeOnTheScreen();
  });

  it.each<[string, boolean, SaleRecord]>([
    ['approved', false, APPROVED],
    ['approved but opened by the server', true, { ...APPROVED, extra_editable: true }],
    ['declined', false, { ...APPROVED, status: 'declined' }],
    ['paid', false, { ...APPROVED, status: 'paid' }],
    ['redo', true, { ...APPROVED, status: 'redo' }],
    ['draft', true, { ...APPROVED, status: 'draft' }],
  ])('a sale %s shows the edit button: %s', async (_, editable, sale) => {
    // The only sale served, so the screen-wide search for the edit button can concern no other
    // card.
    serve([sale]);
    await openSales();
    expect(screen.queryByRole('button', { name: 'Редактировать' }) !== null).toBe(editable);
  });

  it('edits the sale under its promotion from "Редактировать"', async () => {
    serve(SALES);
    const { navigation } = await openSales();

    // Sale 12 is used because the approved one has no edit button.
    await userEvent.press(card(12).getByRole('button', { name: 'Редактировать' }));
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateSale',
      params: { sale: DRAFT, action: PROMOTION },
    });
  });

  // The two booleans say whether the customer line and the receipts button show. The signed-in
  // profile is 42, so a test list of [42] shows the receipts and [7] hides them. In the last row
  // the explicit undefined overrides the empty list that serve puts in, which hides the receipts
  // as well.
  it.each<[string, SettingsRecord, boolean, boolean]>([
    ['show_customer off', { show_customer: false }, false, true],
    [
      'the receipts for a test profile',
      { testFeatures: ['tickets_form'], testProfileIds: [42] },
      false,
      true,
    ],
    [
      'the receipts for other profiles',
      { testFeatures: ['tickets_form'], testProfileIds: [7] },
      false,
      false,
    ],
    ['no testFeatures at all', { show_customer: true, testFeatures: undefined }, true, false],
  ])('gates %s', async (_, settings, customer, receipts) => {
    serve([APPROVED], settings);
    await openSales();

    expect(screen.queryByText('заполнено') !== null).toBe(customer);
    expect(screen.queryByRole('button', { name: 'Чек с QR-кодом (1)' }) !== null).toBe(receipts);
  });

  // Fields here have the wrong type or are missing, so a card has to check what it reads before
  // drawing it.
  it('draws garbage sales without crashing, leaving their lines out', async () => {
    serve([
      {
        id: 'x',
        status: null,
        action: 'none',
        bonuses: 'many',
        positions: [null, { product: 5, barcode: { code: 7 } }],
        tickets: 'receipts',
        history: { note: 'no list' },
      },
    ]);
    await openSales();

    // With no sale date the title simply ends after its last word and a space.
    expect(screen.getByRole('header', { name: 'Продажа № x от ' })).toBeOnTheScreen();
    expect(screen.getByText('Статус: ')).toBeOnTheScreen();
    expect(screen.queryByText(/^Акция:/)).toBeNull();
    expect(screen.queryByText(/^Сумма бонусов/)).toBeNull();
    // getByText fails on two matches, so this also proves that the null position gets no row of
    // its own.
    expect(screen.getByText('Кол-во: ')).toBeOnTheScreen();
    expect(screen.getByText('Штрих-код: 7')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'История (0)' })).toBeOnTheScreen();
  });
});

describe('SalesScreen', () => {
  it('loads the sales and the settings on focus and shows a card for each, in order', async () => {
    serve(SALES);
    await openSales();

    // Other requests may be sent as well, and the order of these two is left open.
    expect(server.paths()).toEqual(expect.arrayContaining(['sales/api/sale/list', 'api/settings']));
    expect(server.sent.find(({ path }) => path === 'sales/api/sale/list')?.body).toEqual({
      profile_id: 42,
    });
    expect(saleTitles()).toEqual(['Продажа № 11 от 05.03.2024', 'Продажа № 12 от 07.03.2024']);
    expect(screen.queryByText('Не найдено')).toBeNull();
    expect(screen.queryByRole('button', { name: 'показать все продажи' })).toBeNull();
  });

  // Sale 11 is held at focus but approved, so it stays in the narrowed history instead of going to
  // the editor.
  it('narrows to a sale that is not editable until "показать все продажи"', async () => {
    serve(SALES);
    const { navigation } = await openSales({ saleId: 11, held: SALES });

    expect(navigation.getCurrentRoute()?.name).toBe('Sales');
    expect(saleTitles()).toEqual(['Продажа № 11 от 05.03.2024']);

    await userEvent.press(screen.getByRole('button', { name: 'показать все продажи' }));
    await settle();

    expect(saleTitles()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'показать все продажи' })).toBeNull();
  });

  // No record has id 99, so the narrowed list is empty although the store and the server both hold
  // sales.
  it('says "Не найдено" for a sale id the list does not hold', async () => {
    serve(SALES);
    await openSales({ saleId: 99, held: SALES });

    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'показать все продажи' })).toBeOnTheScreen();
    expect(saleTitles()).toEqual([]);
  });

  it('opens a held editable sale in the editor; back shows the whole history', async () => {
    serve(SALES);
    const { navigation } = await openSales({ saleId: 12, held: SALES });

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateSale',
      params: { sale: DRAFT, action: PROMOTION },
    });

    act(() => navigation.goBack());
    await settle();

    // The parameter was cleared when the editor opened. Were it still 12, regaining focus would
    // send the seller straight back into the editor.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Sales', params: { saleId: null } });
    expect(saleTitles()).toHaveLength(2);
  });

  it('opens the editor when a push message names an editable sale while the history is shown', async () => {
    serve(SALES);
    const { navigation } = await openSales({ held: SALES });

    // The screen is already focused, so only its saleId changes, from null to 12; that alone has
    // to run the focus step again.
    act(() =>
      navigation.navigate('ProfileNav', {
        screen: 'SalesNav',
        params: { screen: 'SalesTabs', params: { screen: 'Sales', params: { saleId: 12 } } },
      }),
    );
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateSale',
      params: { sale: DRAFT },
    });
  });

  it('shows an editable sale that only the reload brings, without opening the editor', async () => {
    serve(SALES);
    // Nothing is held when focus begins, so there is no sale to open. The draft arrives with the
    // reload, which must not count as a new focus.
    const { navigation } = await openSales({ saleId: 12 });

    expect(navigation.getCurrentRoute()?.name).toBe('Sales');
    expect(saleTitles()).toEqual(['Продажа № 12 от 07.03.2024']);
    expect(screen.getByRole('button', { name: 'показать все продажи' })).toBeOnTheScreen();
  });

  it('keeps the sales it holds when the reload fails', async () => {
    serve(SALES);
    // Set after serve, which would otherwise replace it with the successful reply.
    replies['sales/api/sale/list'] = [500, { error: 'Сервер недоступен' }];
    await openSales({ held: [APPROVED] });

    expect(saleTitles()).toEqual(['Продажа № 11 от 05.03.2024']);
  });

  it('shows only the update sheet when sales need a newer app', async () => {
    // The mocked app version is 1.0.0, below the 2.0.0 that the sales module asks for. Both
    // platform versions are given, so the outcome does not hang on the platform the tests run as.
    serve(SALES, {
      ios_version: '9.0.0',
      android_version: '9.0.0',
      features: [{ module: 'sales', version_code: '2.0.0', description: 'Обновитесь' }],
    });
    // An unknown id would normally bring up the not-found text and the show-all button, which
    // makes their absence below meaningful.
    await openSales({ saleId: 99 });

    expect(screen.getByRole('header', { name: 'Обновите приложение' })).toBeOnTheScreen();
    expect(saleTitles()).toEqual([]);
    expect(screen.queryByText('Не найдено')).toBeNull();
    expect(screen.queryByRole('button', { name: 'показать все продажи' })).toBeNull();
  });
});
