/*
 * Checks how list screens behave while loads are pending, after an empty answer, after a failure
 * and during pull to refresh. Tables of cases name each screen's calls and the way to open it, and
 * the same test bodies run over them. `holdLoads` puts promises into the shared `replies`, so a
 * test decides when the server answers and can look at the screen before and after. Replies must
 * be in place before a screen opens, because opening starts the loads.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RootStackParamList } from '../navigation/types';
import { setCourses } from '../store/courses/actions';
import { fakeServer, type FakeReply } from '../test/fakeServer';
import { signedInStore } from '../test/kits/mobileLoad';
import { renderSignedIn, settle } from '../test/kits/navigation';
import { renderNotificationList } from '../test/kits/notifications';
import { renderSupport } from '../test/kits/support';

// Jest hoists this above the imports, which is why the placeholder is required inside the factory.
jest.mock('./dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * One row of the tables. The keys of `loads` serve twice: they tell which replies to hold back and
 * which requests to count after a refresh.
 */
type ListCase = {
  list: string;
  /** Each load of the list with the member of its answer that holds the items. */
  loads: Record<string, string>;
  empty: string;
  /** Draws the screen that shows the list. */
  open(): Promise<unknown>;
};

/** The signed-in navigators, moved on to the section that holds the list. */
async function inSections(params: RootStackParamList['ProfileNav']) {
  const view = await renderSignedIn({ user: { is_checked: true, balance: 100 } });
  // Navigation changes state and redraws at once, so it runs inside `act`; the caller settles
  // afterwards.
  act(() => view.navigation.navigate('ProfileNav', params));
}

const inDashboard = (screen: 'Balance' | 'InstructionsNav') =>
  inSections({ screen: 'DashboardNav', params: { screen } });

/**
 * Each row runs in both the first-answer and the refresh tests. The failed refresh test takes the
 * first row and checks course data, so the courses must stay first.
 */
const LISTS: ListCase[] = [
  {
    list: 'the courses',
    loads: { 'courses/api/course/list': 'courses' },
    empty: 'Не найдено',
    open: () => inSections({ screen: 'CoursesNav' }),
  },
  {
    list: 'the news',
    loads: { 'news/api/news': 'news' },
    empty: 'Не найдено',
    open: () => inSections({ screen: 'NewsNavigator' }),
  },
  {
    list: 'the instructions',
    loads: { 'news/api/instructions': 'instructions' },
    empty: 'Не найдено',
    open: () => inDashboard('InstructionsNav'),
  },
  {
    list: 'the notifications',
    loads: { 'mobile/api/notifications': 'notifications' },
    empty: 'Не найдено',
    // This list is drawn on its own with a signed-in store, so no navigation is needed; the store
    // has to be ready before drawing.
    open: async () => renderNotificationList((await signedInStore()).store, []),
  },
  {
    list: 'the tickets',
    loads: { 'tickets/api/no-log/get-my-tickets': 'tickets' },
    empty: 'Не найдено',
    open: () => renderSupport({ open: { screen: 'Tickets' } }),
  },
  {
    list: 'the balance history',
    loads: { 'profiles/api/transaction/list': 'transactions' },
    empty: 'Не найдено',
    open: () => inDashboard('Balance'),
  },
  {
    list: 'the orders',
    loads: {
      'catalog/api-v3/users/orders': 'orders',
      'payments/api-v3/payments/by-profile': 'payments',
      'shop/api-v3/order/list': 'orders',
    },
    empty: 'Заказы не найдены',
    // The orders sit two navigators deep, so the params are nested: the prizes section, then its
    // tabs, then the tab itself.
    open: () =>
      inSections({
        screen: 'PrizesNav',
        params: { screen: 'PrizesTabs', params: { screen: 'Orders' } },
      }),
  },
  {
    list: 'the promotions',
    loads: { 'actions/api/action/current-list': 'actions', 'sales/api/sale/list': 'sales' },
    empty: 'Не найдено',
    open: () =>
      inSections({
        screen: 'SalesNav',
        params: { screen: 'SalesTabs', params: { screen: 'Actions' } },
      }),
  },
  {
    list: 'the sales history',
    loads: { 'sales/api/sale/list': 'sales', 'api/settings': 'settings' },
    empty: 'Не найдено',
    open: () =>
      inSections({
        screen: 'SalesNav',
        params: { screen: 'SalesTabs', params: { screen: 'Sales' } },
      }),
  },
];

/**
 * The fake server is given this very object, so tests change its entries in place.
 */
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

/** Holds back every load of the list until `answer` gives each the same list of items. */
function holdLoads(loads: ListCase['loads']) {
  let answer: (items: unknown[]) => void = () => undefined;
  const answered = new Promise<unknown[]>((resolve) => {
    answer = resolve;
  });
  for (const [path, member] of Object.entries(loads)) {
    // One promise feeds every path, each wrapping the items in its own member. For the orders,
    // `answer([])` releases `{ orders: [] }`, `{ payments: [] }` and `{ orders: [] }` together.
    replies[path] = answered.then((items): [number, unknown] => [200, { [member]: items }]);
  }
  return async (items: unknown[]) => {
    // A promise resolves once, so a second call changes nothing; holding back a later load takes a
    // new `holdLoads`.
    answer(items);
    await settle();
  };
}

/**
 * Holds the loads before opening, then returns with the screen drawn and its requests still
 * waiting.
 */
async function openList({ loads, open }: ListCase) {
  const answer = holdLoads(loads);
  await open();
  await settle();
  return answer;
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Загрузка списка' });
/**
 * Tests read this control's props and call its `onRefresh` directly in place of a pull gesture.
 * The query throws unless exactly one control is drawn.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

// Clears replies and the request log in place, so no held promise or count passes from one test to
// the next.
beforeEach(() => {
  for (const path of Object.keys(replies)) delete replies[path];
  server.sent.length = 0;
});

describe('a list waiting for its first answer', () => {
  it.each(LISTS)(
    '$list show the spinner, and the empty line only after an empty answer',
    async (list) => {
      const answer = await openList(list);
      expect(spinner()).toBeOnTheScreen();
      // While the answer is pending nobody knows whether the list is empty, so the empty line must
      // not show yet.
      expect(screen.queryByText(list.empty)).toBeNull();

      await answer([]);
      expect(spinner()).toBeNull();
      expect(screen.getByText(list.empty)).toBeOnTheScreen();
    },
  );

  it('shows the items it holds from before at once, without the spinner', async () => {
    const answer = holdLoads({ 'courses/api/course/list': 'courses' });
    const view = await renderSignedIn({ user: { is_checked: true } });
    // The store is filled before the screen opens, so its first drawing already has an item while
    // the load is still held.
    act(() => view.store.dispatch(setCourses([{ id: 1, title: 'Кондиционеры' }])));
    act(() => view.navigation.navigate('ProfileNav', { screen: 'CoursesNav' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Кондиционеры' })).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    // Releases the held load so that it does not stay pending when the test ends.
    await answer([]);
  });

  it("shows the spinner in the showcase's certificates until they answer, then no line", async () => {
    // Kept out of `LISTS`, whose rows expect an empty line after an empty answer; here none may
    // appear.
    const answer = await openList({
      list: 'the certificates',
      loads: { 'catalog/api-v3/cards/list': 'cards' },
      empty: '',
      open: () => inSections({ screen: 'PrizesNav' }),
    });
    expect(spinner()).toBeOnTheScreen();
    await answer([]);
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Не найдено')).toBeNull();
  });

  it('ends the wait on a failed load, which keeps the list as it was', async () => {
    // A plain reply instead of a promise: the load fails without being held. The wait must end all
    // the same, or the spinner would turn forever.
    replies['courses/api/course/list'] = [500, ''];
    const view = await renderSignedIn({ user: { is_checked: true } });
    act(() => view.navigation.navigate('ProfileNav', { screen: 'CoursesNav' }));
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
  });
});

/**
 * Adds the spinner's accessible name, which differs between these screens.
 */
type WaitCase = ListCase & { spinner: string };

// Screens whose Parts show nothing at all until their load brings something.
const WAITS: WaitCase[] = [
  {
    list: 'the FAQ',
    loads: { 'feedback/api/feedback/faq': 'faq' },
    empty: '',
    spinner: 'Загрузка списка',
    open: () => renderSupport({ open: { screen: 'TicketsFaq' } }),
  },
  {
    list: 'the rules',
    loads: { 'pages/api/pages': 'page' },
    empty: '',
    spinner: 'Загрузка правил',
    open: () => inSections({ screen: 'DashboardNav', params: { screen: 'Rules' } }),
  },
  {
    list: "a course's test",
    loads: { 'courses/api/test-try/index': 'try', 'courses/api/test-try/list': 'tries' },
    empty: '',
    spinner: 'Загрузка теста',
    // The course needs a test even without questions: `useCourseTest` sends its two loads only
    // when there is one.
    open: () =>
      inSections({
        screen: 'CoursesNav',
        params: {
          screen: 'Course',
          params: {
            course: { id: 11, title: 'Холодильники', tests: [{ id: 101, questions: [] }] },
          },
        },
      }),
  },
];

describe('a screen waiting with nothing to show yet', () => {
  it.each(WAITS)('$list shows its spinner until the first answer', async (wait) => {
    const answer = await openList(wait);
    expect(screen.getByRole('progressbar', { name: wait.spinner })).toBeOnTheScreen();

    await answer([]);
    // Asked without a name, so no progress bar of any kind may remain.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Не найдено')).toBeNull();
  });
});

describe('pull to refresh', () => {
  const sentTo = (path: string) => server.sent.filter((request) => request.path === path).length;

  it.each(LISTS)('$list make the focus loads again, spinning until they answer', async (list) => {
    const answer = await openList(list);
    await answer([]);
    const paths = Object.keys(list.loads);
    // Counts are taken after opening and compared by difference. If opening sent each of three
    // calls once, the refresh must bring `[1, 1, 1]` to `[2, 2, 2]`.
    const before = paths.map(sentTo);
    expect(refreshControl().props.refreshing).toBe(false);

    // The first promise is already resolved, so without a fresh one the refresh would be answered
    // at once and the spinning state could not be seen.
    const again = holdLoads(list.loads);
    act(() => refreshControl().props.onRefresh());
    await settle();
    expect(paths.map(sentTo)).toEqual(before.map((count) => count + 1));
    expect(refreshControl().props.refreshing).toBe(true);

    await again([]);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('keeps what the list shows when the refresh fails, and says nothing', async () => {
    const answer = await openList(LISTS[0]!);
    // The list needs an item before the failure, or keeping it could not be told from losing it.
    await answer([{ id: 1, title: 'Кондиционеры' }]);

    replies['courses/api/course/list'] = [500, '<html>Bad gateway</html>'];
    act(() => refreshControl().props.onRefresh());
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByRole('button', { name: 'Кондиционеры' })).toBeOnTheScreen();
    expect(screen.queryByText('Не найдено')).toBeNull();
    // A failed refresh stays silent: the old list remains and no alert is drawn.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
