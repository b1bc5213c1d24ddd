/*
 * Exercises the promotions tab inside the signed-in app, with a fake server in place of the real
 * one. A screen test first calls `serve` to set the replies and then `openActions`, in that order,
 * because the screen loads its lists as it opens. It then checks what is rendered and, where it
 * matters, the requests sent, the current route or the store. The server and its replies are
 * shared by the whole file, so `serve` also clears what the previous test left. `projectColour` is
 * tested on its own, without rendering.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { RequestFailure } from '../../api/RequestFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { renderSignedIn, settle } from '../../test/kits/navigation';
import type { SettingsRecord } from '../../store/auth/types';
import { fakeServer } from '../../test/fakeServer';
import type { FakeReply } from '../../test/fakeServer';
import { projectColour } from './ActionCard';

// The installed version, older than the one the store offers in the update case.
jest.mock('../../api/AppConfig', () => ({
  ...jest.requireActual('../../api/AppConfig'),
  appVersion: '1.0.0',
}));

// Jest lifts this call above the imports, so the factory has to fetch the placeholder itself
// instead of using an imported name.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const RULES = 'https://files.example/rules.pdf';
/**
 * Differs from RULES so that the route's `uri` proves which of the two documents was opened.
 */
const PRODUCTS = 'https://files.example/products.pdf';

/**
 * The two promotions complement each other: the first is unconfirmed with rules and a full
 * description, the second is confirmed with only a product list. Each card button therefore occurs
 * once on the screen, and tests can find it with `screen.getByRole`, which throws on two matches.
 * Giving both promotions the same button would break those lookups.
 */
const PROMOTIONS = [
  {
    id: 1,
    title: 'Весенняя акция',
    project: { title: 'Brivane' },
    short_description: '  <p>Продавайте больше</p>  ',
    description: '<p>Все условия акции</p>',
    pdf_file_url: RULES,
    pdf_detail_file_url: '',
    is_confirmed: false,
  },
  {
    id: 2,
    title: 'Летняя акция',
    project: null,
    short_description: '',
    description: '',
    pdf_file_url: '',
    pdf_detail_file_url: PRODUCTS,
    is_confirmed: true,
  },
];

// The API client keeps its transport, so one fake server serves the file; replies change in place.
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

/**
 * Empties and refills the one `replies` object, since the server was handed that object at
 * creation and would not see a new one. Taking part succeeds unless a test passes another reply.
 */
function serve(actions: unknown[], takePart: FakeReply = [200, {}]) {
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, {
    'actions/api/action/current-list': [200, { actions }],
    'sales/api/sale/list': [200, { sales: [] }],
    'actions/api/action/take-part': takePart,
  });
  // Emptied in place as well. Otherwise `sent.find` could return a matching request of an earlier
  // test.
  server.sent.length = 0;
}

/** A checked seller on the promotions tab, opened as a push message would open it. */
async function openActions(actionId: number | null = null, settings?: SettingsRecord) {
  const view = await renderSignedIn({ user: { is_checked: true }, settings });
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'SalesNav',
      params: { screen: 'SalesTabs', params: { screen: 'Actions', params: { actionId } } },
    }),
  );
  await settle();
  return view;
}

/**
 * Looks the card up by the testID that ActionCard builds from the promotion's id. Being a
 * function, it searches afresh at each call, so a test can call it again after the card has
 * changed.
 */
const card = (id: number) => within(screen.getByTestId(`action-${id}`));

// Every promotion title of the fixtures ends in "акция".
const promotionTitles = () =>
  screen
    .queryAllByRole('header')
    .map((header) => String(header.props.children))
    .filter((title) => title.endsWith('акция'));

let alert: jest.SpyInstance;
// The spy replaces the real alert and records its arguments, so tests check the message passed
// instead of anything on the screen.
beforeEach(() => {
  alert = jest.spyOn(AlertService, 'alert').mockReturnValue(true);
});
// Restoring after each test gives the next one an empty call record, which the check that no
// 'success' alert was made relies on.
afterEach(() => alert.mockRestore());

describe('projectColour', () => {
  // The rows go from exact titles through wrong case, an unknown title, a number and a missing
  // title to values that aren't records. The bare string 'Brivane' gets the default too, because
  // only a record's `title` is looked up.
  it.each([
    [{ title: 'Brivane' }, '#5894b2'],
    [{ title: 'Tolmar' }, '#cccccc'],
    [{ title: 'brivane' }, 'beige'],
    [{ title: 'TOLMAR' }, 'beige'],
    [{ title: 'Другой' }, 'beige'],
    [{ title: 5 }, 'beige'],
    [{}, 'beige'],
    [null, 'beige'],
    ['Brivane', 'beige'],
  ])('gives the project %j the card colour %s', (project, colour) => {
    expect(projectColour(project)).toBe(colour);
  });
});

describe('ActionsScreen', () => {
  it('loads the promotions and sales on focus and shows a card for each, in order', async () => {
    serve(PROMOTIONS);
    await openActions();

    // `arrayContaining` ignores order and further requests, so the two loads may start in either
    // order.
    expect(server.paths()).toEqual(
      expect.arrayContaining(['actions/api/action/current-list', 'sales/api/sale/list']),
    );
    expect(server.sent.find((request) => request.path.startsWith('actions'))?.body).toEqual({
      profile_id: 42,
    });
    expect(promotionTitles()).toEqual(['Весенняя акция', 'Летняя акция']);
    expect(screen.queryByText('Не найдено')).toBeNull();
    expect(screen.queryByRole('button', { name: 'показать все акции' })).toBeNull();
  });

  it('shows a card’s texts and only the buttons its promotion has', async () => {
    serve(PROMOTIONS);
    await openActions();

    const spring = card(1);
    expect(spring.getByText('Продавайте больше')).toBeOnTheScreen();
    expect(spring.getByRole('button', { name: 'Правила акции' })).toBeOnTheScreen();
    expect(spring.queryByRole('button', { name: 'Список товаров' })).toBeNull();
    expect(spring.getByRole('button', { name: 'Принять участие' })).toBeOnTheScreen();
    expect(spring.queryByRole('button', { name: 'Внести продажу' })).toBeNull();
    // The full description stays folded until asked for.
    expect(spring.queryByText('Все условия акции')).toBeNull();
    // Before the press the description must be absent, not merely out of sight, since
    // `queryByText` above expects null.
    await userEvent.press(spring.getByRole('button', { name: 'Подробное описание' }));
    expect(spring.getByText('Все условия акции')).toBeOnTheScreen();

    const summer = card(2);
    expect(summer.queryByRole('button', { name: 'Правила акции' })).toBeNull();
    expect(summer.getByRole('button', { name: 'Список товаров' })).toBeOnTheScreen();
    expect(summer.getByRole('button', { name: 'Внести продажу' })).toBeOnTheScreen();
    expect(summer.queryByRole('button', { name: 'Подробное описание' })).toBeNull();
  });

  it('opens the product list under the title "Правила акции"', async () => {
    serve(PROMOTIONS);
    const { navigation } = await openActions();

    await userEvent.press(screen.getByRole('button', { name: 'Список товаров' }));
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ActionPdf',
      params: { uri: PRODUCTS },
    });
    expect(screen.getByText('Правила акции', { exact: true })).toBeOnTheScreen();
  });

  it('starts a sale under the promotion from "Внести продажу"', async () => {
    serve(PROMOTIONS);
    const { navigation } = await openActions();

    await userEvent.press(screen.getByRole('button', { name: 'Внести продажу' }));
    await settle();

    // PROMOTIONS[1] is the confirmed promotion, the only one with this button. The whole record
    // travels in the route, and the null `sale` goes with a new sale.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateSale',
      params: { action: PROMOTIONS[1], sale: null },
    });
  });

  it('takes part: sends the ids, confirms the promotion at once and says so', async () => {
    serve(PROMOTIONS);
    const { store } = await openActions();

    await userEvent.press(screen.getByRole('button', { name: 'Принять участие' }));

    expect(server.sent.find((request) => request.path.endsWith('take-part'))?.body).toEqual({
      profile_id: 42,
      action_id: 1,
    });
    expect(alert).toHaveBeenCalledWith('success', 'Участие принято');
    // The served fixture still says `is_confirmed: false`, so a true here comes from
    // `confirmAction` and not from loading the list again.
    expect(store.getState().sales.actions[0]?.is_confirmed).toBe(true);
    const spring = card(1);
    expect(spring.getByRole('button', { name: 'Внести продажу' })).toBeOnTheScreen();
    expect(spring.queryByRole('button', { name: 'Принять участие' })).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a server error', [500, { error: 'Акция недоступна' }]],
    ['no answer', 'no answer'],
  ])('after %s reports the failure and leaves the card as it was', async (_, reply) => {
    serve(PROMOTIONS, reply);
    const { store } = await openActions();

    await userEvent.press(screen.getByRole('button', { name: 'Принять участие' }));

    // Both replies must end in the same kind of error alert, whether the server answered with
    // status 500 or not at all.
    expect(alert).toHaveBeenCalledWith('error', expect.any(RequestFailure));
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    expect(store.getState().sales.actions[0]?.is_confirmed).toBe(false);
    expect(screen.getByRole('button', { name: 'Принять участие' })).toBeOnTheScreen();
  });

  // Columns: case name, actionId, served promotions, titles expected and the empty-list line. Id
  // 99 matches neither promotion, so two served records narrow to none and the line is "Акция
  // завершена"; with no id and nothing served it is the default "Не найдено".
  it.each<[string, number | null, unknown[], string[], string | null]>([
    ['an actionId narrows the list to its promotion', 2, PROMOTIONS, ['Летняя акция'], null],
    ['an unknown actionId says the promotion is over', 99, PROMOTIONS, [], 'Акция завершена'],
    ['an empty list without actionId', null, [], [], 'Не найдено'],
  ])('%s', async (_, actionId, actions, titles, emptyText) => {
    serve(actions);
    await openActions(actionId);

    expect(promotionTitles()).toEqual(titles);
    // A null in the table means that neither empty-list line may appear.
    if (emptyText) expect(screen.getByText(emptyText)).toBeOnTheScreen();
    else expect(screen.queryByText(/^(Не найдено|Акция завершена)$/)).toBeNull();
    // The way back depends on the actionId alone, so id 99 must offer it even though its list is
    // empty.
    expect(screen.queryByRole('button', { name: 'показать все акции' }) !== null).toBe(
      actionId !== null,
    );
  });

  it('shows all promotions again from "показать все акции"', async () => {
    serve(PROMOTIONS);
    // Starts from an id that matches nothing, so both titles found after the press must come from
    // lifting the filter.
    await openActions(99);

    await userEvent.press(screen.getByRole('button', { name: 'показать все акции' }));
    await settle();

    expect(screen.getByRole('header', { name: 'Весенняя акция' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Летняя акция' })).toBeOnTheScreen();
    expect(screen.queryByText('Акция завершена')).toBeNull();
    expect(screen.queryByRole('button', { name: 'показать все акции' })).toBeNull();
  });

  it('shows only the update sheet when the promotions need a newer app', async () => {
    serve(PROMOTIONS);
    // The mocked version 1.0.0 is below the 2.0.0 that the 'actions' module asks for. Id 99 would
    // otherwise bring up the empty line and the way back, so their absence shows that the list
    // isn't rendered under the sheet.
    await openActions(99, {
      ios_version: '9.0.0',
      android_version: '9.0.0',
      features: [{ module: 'actions', version_code: '2.0.0', description: 'Обновитесь' }],
    });

    expect(screen.getByRole('header', { name: 'Обновите приложение' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Весенняя акция' })).toBeNull();
    expect(screen.queryByText('Акция завершена')).toBeNull();
    expect(screen.queryByRole('button', { name: 'показать все акции' })).toBeNull();
  });
});
