/*
 * Renders the dashboard within the app's navigation over a store filled from a fixture, and judges
 * it by what is drawn, by the current route and by the requests that reach the fake server. The
 * first group moves a fake clock to time the sign-out of a wrong role, the second reads and
 * presses tiles, and the third checks when the loads go out. The server's record of requests and
 * the dialog mock are shared, so both are emptied before each test.
 */
import { Image } from 'expo-image';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import * as afterInteractions from '../../platform/afterInteractions';
import { showSystemDialog } from '../../platform/systemDialog';
import { setUser } from '../../store/profile/actions';
import { DASHBOARD_REFRESH_PATHS as REFRESH_PATHS } from '../../test/dashboardRefresh';
import { fakeServer } from '../../test/fakeServer';
import { currentRoute, renderDashboard } from '../../test/kits/dashboard';
import type { DashboardFixture } from '../../test/kits/dashboard';
import type { BannerRecord } from '../../store/profile/types';

// A seller who allows notifications, so the push token is registered too.
jest.mock('../../platform/push');
// The dialog becomes a spy, so the tests can count its calls and read its arguments; the host
// component has to exist for whatever renders it, but draws nothing.
jest.mock('../../platform/systemDialog', () => ({
  showSystemDialog: jest.fn(),
  SystemDialogHost: () => null,
}));

/**
 * `rtt` is the role that the role check leaves signed in. The two variants below differ only in
 * `is_checked`, which decides between the full set of tiles and the short one.
 */
const SELLER = { role: 'rtt', full_name: 'Петрова Анна', balance: 380 };
const CHECKED = { ...SELLER, is_checked: true };
const UNCHECKED = { ...SELLER, is_checked: false };

/**
 * Listed in the order the screen draws them, because the tests compare whole arrays. The profile
 * tile is not here: it is named after the seller, so each test adds it by that name.
 */
const CHECKED_TILES = [
  'Баланс',
  'Регистрация продаж',
  'История продаж',
  'Поддержка',
  'Частые вопросы FAQ',
  'Инструкции',
  'Налоговая анкета',
];

// A tile is named by its title, then what it shows beside it ("Баланс, 380 баллов").
const titleOf = (name: string) => name.split(', ')[0] ?? name;
/**
 * Matches the start of the name only, since a tile may add its value after the title. `getByRole`
 * throws when two buttons match, so the text passed in must begin just one button's name.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Gives the titles in the order of the screen, not of the argument, so an equality check on the
 * result also checks the order. Buttons not listed in `titles`, such as the chevrons of the
 * carousel, are dropped rather than reported.
 */
const tileNames = (titles: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map((button) => titleOf(String(button.props.accessibilityLabel)))
    .filter((title) => titles.includes(title));
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((picture) => (picture.props.source as { uri: string }).uri);

// Every load answers 404, which leaves the fixture's data in place. One server for the file: the
// API client keeps the transport it was built with.
const server = fakeServer();
// The array is emptied in place, so the server's own reference to it stays valid and later
// requests are still seen through `server.sent`.
beforeEach(() => {
  server.sent.length = 0;
  jest.mocked(showSystemDialog).mockClear();
});

describe('DashboardScreen role check', () => {
  // `setImmediate` stays real, so work queued with it still runs while the fake clock stands
  // still. The real clock is put back after each test, because the other groups wait in real time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('leaves a seller signed in, and checks again when a reloaded profile has another role', async () => {
    const { store } = await renderDashboard({ user: CHECKED });
    // Goes well past the one-second mark at which another role would be signed out, so a seller
    // who is still signed in here has passed the check.
    act(() => jest.advanceTimersByTime(1500));
    expect(store.getState().auth.profile_id).toBe(42);

    // Only the role changes, and only in the store, as when a reloaded profile arrives; the screen
    // is not rendered anew.
    act(() => {
      store.dispatch(setUser({ ...CHECKED, role: 'admin' }));
    });
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms. It counts from the change of role:
    // the clock already stood at 1500 when the new profile came in.
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().auth.profile_id).toBe(42);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().auth.profile_id).toBeNull();
  });

  it('signs another role out after a second, shows the login screen and warns a second later', async () => {
    const { store } = await renderDashboard({ user: { ...CHECKED, role: 'admin' } });
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().auth.profile_id).toBe(42);

    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().auth.profile_id).toBeNull();
    expect(store.getState().profile.user).toBeNull();
    expect(screen.getByRole('header', { name: 'Вход в программу' })).toBeOnTheScreen();
    expect(currentRoute()).toBe('Login');
    // Sign-out and warning are two separate steps. At 1000 ms the seller is out but the dialog has
    // not been called yet; it follows at 2000 ms.
    expect(showSystemDialog).not.toHaveBeenCalled();

    // The dashboard is gone by now; the warning still comes.
    act(() => jest.advanceTimersByTime(1000));
    expect(showSystemDialog).toHaveBeenCalledTimes(1);
    expect(showSystemDialog).toHaveBeenCalledWith('Внимание!', 'Доступ строго для продавцов', [
      { text: 'OK' },
    ]);
  });
});

describe('DashboardScreen content', () => {
  // Each row holds a name for the case, the settings, and the title and subtitle expected from
  // them. Empty texts and absent settings must both end in the built-in wording.
  it.each<[string, DashboardFixture['settings'], string, string]>([
    [
      'the settings texts',
      { titleUnchecked: 'Анкета проверяется', subtitleUnchecked: 'до 3 рабочих дней' },
      'Анкета проверяется',
      'до 3 рабочих дней',
    ],
    [
      'the defaults for empty texts',
      { titleUnchecked: '', subtitleUnchecked: '' },
      'Профиль на проверке',
      'функционал ограничен',
    ],
    ['the defaults without settings', undefined, 'Профиль на проверке', 'функционал ограничен'],
  ])(
    'tells an unchecked seller %s, then offers the profile and support only',
    async (_, settings, title, subtitle) => {
      await renderDashboard({ user: UNCHECKED, settings });

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      // The list passed in names every tile of a checked seller as well, so an extra one among
      // them would make the arrays differ.
      expect(tileNames(['Петрова Анна', ...CHECKED_TILES])).toEqual(['Петрова Анна', 'Поддержка']);
      expect(screen.queryByText('Адрес РТТ')).toBeNull();
    },
  );

  // With no user, `is_checked` can't be true either, yet the seller must not be treated as
  // unchecked. This guards the `user &&` part of the screen's conditions: without it the notice
  // and the support tile would appear before the profile has loaded.
  it('shows only the banners and an untitled profile tile while no profile is loaded', async () => {
    await renderDashboard({ banners: [{ mobile_banner_url: 'https://cdn.example.ru/m.jpg' }] });

    expect(pictures()).toEqual(['https://cdn.example.ru/m.jpg']);
    expect(tile('Профиль')).toBeOnTheScreen();
    expect(tileNames(CHECKED_TILES)).toEqual([]);
    expect(screen.queryByText('Профиль на проверке')).toBeNull();
  });

  it('gives a checked seller the tiles in order, the balance and the outlet address', async () => {
    await renderDashboard({
      user: { ...CHECKED, dealer: { name: 'Ромашка', address: 'г. Пермь, ул. Ленина, 1' } },
    });

    expect(tileNames(['Петрова Анна', ...CHECKED_TILES])).toEqual([
      'Петрова Анна',
      ...CHECKED_TILES,
    ]);
    // The spoken name joins title, value and caption, while on screen the value and the caption
    // are two separate texts, as the next two checks show.
    expect(tile('Баланс')).toHaveAccessibleName('Баланс, 380 баллов');
    expect(within(tile('Баланс')).getByText('380')).toBeOnTheScreen();
    expect(within(tile('Баланс')).getByText('баллов')).toBeOnTheScreen();
    expect(screen.queryByText('Профиль на проверке')).toBeNull();
    expect(screen.getByRole('header', { name: 'Адрес РТТ' })).toBeOnTheScreen();
    expect(screen.getByText('«Ромашка» - г. Пермь, ул. Ленина, 1')).toBeOnTheScreen();
  });

  it('has no address card for a seller without an outlet', async () => {
    await renderDashboard({ user: { ...CHECKED, dealer: null } });
    expect(tile('Налоговая анкета')).toBeOnTheScreen();
    expect(screen.queryByText('Адрес РТТ')).toBeNull();
  });

  // With no sales and nothing unsent, the tile gets neither value nor caption, so a bare "0" must
  // not be drawn. With 7 it shows the number and "всего" as separate texts.
  it.each([
    [0, null],
    [7, '7 всего'],
  ])('shows %i sales in "История продаж" as %p', async (sales, value) => {
    await renderDashboard({ user: CHECKED, sales });

    const history = tile('История продаж');
    if (value) {
      expect(history).toHaveAccessibleName(`История продаж, ${value}`);
      expect(within(history).getByText(String(sales))).toBeOnTheScreen();
      expect(within(history).getByText('всего')).toBeOnTheScreen();
    } else {
      expect(history.props.accessibilityValue?.text).toBeUndefined();
      expect(within(history).queryByText('всего')).toBeNull();
      expect(within(history).queryByText('0')).toBeNull();
    }
  });

  // The number of tickets alone picks the route: none leads to writing a new one, one or more to
  // the list. Both kinds of seller are tried because the same tile is placed at a different spot
  // for each.
  it.each([
    ['an unchecked seller', 0, 'CreateTicket', UNCHECKED],
    ['an unchecked seller', 2, 'Tickets', UNCHECKED],
    ['a checked seller', 0, 'CreateTicket', CHECKED],
    ['a checked seller', 1, 'Tickets', CHECKED],
  ])('opens support for %s with %i tickets at %s', async (_, tickets, route, user) => {
    await renderDashboard({ user, tickets });
    await userEvent.press(tile('Поддержка'));
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['Петрова Анна', 'Profile'],
    ['Баланс', 'Balance'],
    ['Регистрация продаж', 'Actions'],
    ['История продаж', 'Sales'],
    ['Частые вопросы FAQ', 'TicketsFaq'],
    ['Инструкции', 'Instructions'],
    ['Налоговая анкета', 'Passport'],
  ])('opens %s at %s', async (name, route) => {
    await renderDashboard({ user: CHECKED });
    await userEvent.press(tile(name));
    // The route is polled, so one that settles a little after the press still counts.
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it("shows a banner's general picture where it has no phone picture", async () => {
    await renderDashboard({
      user: CHECKED,
      banners: [
        {
          mobile_banner_url: 'https://cdn.example.ru/phone.jpg',
          banner_url: 'https://cdn.example.ru/big.jpg',
        },
        { mobile_banner_url: '', banner_url: 'https://cdn.example.ru/general.jpg' },
      ],
    });
    // Compared as sets, so neither the order nor a picture drawn twice matters. The second banner
    // has an empty phone address, which must count as having none.
    expect(new Set(pictures())).toEqual(
      new Set(['https://cdn.example.ru/phone.jpg', 'https://cdn.example.ru/general.jpg']),
    );
  });

  // A number for a name, a string for an outlet and null for a banner each break the declared
  // types, hence the casts. The name falls back to "Профиль", the address card stays away, and the
  // null banner is dropped, which leaves a single picture.
  it('draws garbage records from the server without failing', async () => {
    await renderDashboard({
      user: {
        ...CHECKED,
        full_name: 12 as unknown as string,
        dealer: 'Ромашка' as unknown as null,
      },
      banners: [null as unknown as BannerRecord, { banner_url: 'https://cdn.example.ru/only.jpg' }],
    });
    expect(tile('Профиль')).toBeOnTheScreen();
    expect(tile('Баланс')).toBeOnTheScreen();
    expect(screen.queryByText('Адрес РТТ')).toBeNull();
    expect(pictures()).toEqual(['https://cdn.example.ru/only.jpg']);
  });
});

/** Keeps the tasks that wait for interactions until `end`, as a running animation would. */
function holdInteractions() {
  const waiting = new Set<() => void>();
  jest.spyOn(afterInteractions, 'runAfterInteractions').mockImplementation((work) => {
    // Each registration gets a function of its own. A set would merge two registrations of the
    // same `work`, and cancelling one would then cancel both.
    const run = () => work();
    waiting.add(run);
    // The caller gets a cancel function, as from the real helper. Leaving the screen must call it,
    // or the task would still be waiting when `end` runs.
    return () => {
      waiting.delete(run);
    };
  });
  return {
    end() {
      // The waiting tasks are copied and the set is cleared before any of them runs, so work
      // registered by a running task waits for the next `end`.
      const tasks = [...waiting];
      waiting.clear();
      tasks.forEach((task) => task());
    },
  };
}

describe('DashboardScreen refresh', () => {
  // Puts the real `runAfterInteractions` back, so a test that holds interactions does not hold
  // them for the next one.
  afterEach(() => jest.restoreAllMocks());

  it('starts the thirteen loads once the screen has focus and interactions are over', async () => {
    await renderDashboard({ user: CHECKED });
    // The first wait is on the count alone; the order is compared after the last request is in.
    await waitFor(() => expect(server.paths()).toHaveLength(REFRESH_PATHS.length));
    expect(server.paths()).toEqual(REFRESH_PATHS);
    // Paths alone don't tell what was asked for, so the fourth request is also checked for its
    // body.
    expect(server.sent[3]?.body).toEqual({ group: 'guest-index' });
  });

  it('sends none of them when the screen loses focus before interactions end', async () => {
    const interactions = holdInteractions();
    await renderDashboard({ user: CHECKED });
    // Focus moves away while the refresh is still held, so ending the interactions afterwards must
    // find nothing left to run.
    act(() => navigationRef.navigate('Notifications'));
    act(() => interactions.end());
    // A real pause of 100 ms gives a request that was wrongly started time to reach the server; an
    // immediate check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(currentRoute()).toBe('Notifications');
    expect(server.paths()).toEqual([]);

    // Coming back is a new focus: the loads go out once its interactions are over.
    act(() => navigationRef.goBack());
    act(() => interactions.end());
    await waitFor(() => expect(server.paths()).toEqual(REFRESH_PATHS));
  });
});
