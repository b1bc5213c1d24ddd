/*
 * Drives the signed-in navigators through the real store and navigation state, with the `sidemenu`
 * setting on in most cases. Each test renders its own tree, acts by pressing buttons, firing a
 * gesture or dispatching, and then reads the screen by accessible role, the drawer's history or
 * the store. Order matters throughout: the closed menu hides its items from role queries and the
 * open one hides the screen behind it, so the menu has to be opened or closed before the other
 * side can be found. `settle` is awaited where a transition must finish before the next query.
 */
import { findNavigatorState, putCart, renderSignedIn, settle } from '../test/kits/navigation';
import type { SignedInFixture } from '../test/kits/navigation';
import { DrawerActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setApiSettings } from '../store/auth/actions';

// These tests are about the navigators: the home screen stands in by its title alone.
jest.mock('../screens/dashboard/DashboardScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads what it needs itself instead
  // of using an imported binding.
  const { PlaceholderScreen } = jest.requireActual('../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * The value has to be the boolean `true`: a later test shows that `1` and `'true'` leave the tab
 * bar in place.
 */
const sideMenu = { sidemenu: true };

/**
 * Works only while the menu is closed, because the open menu hides the header that holds this
 * button.
 */
const openMenu = () => userEvent.press(screen.getByRole('button', { name: 'Меню' }));

/** Signed in with the side menu, opened: a closed menu is hidden from screen readers. */
async function renderMenu(fixture: Omit<SignedInFixture, 'settings'> = {}) {
  // The type leaves `settings` out of `fixture`, so the spread cannot switch the side menu off
  // again.
  const rendered = await renderSignedIn({ settings: sideMenu, ...fixture });
  await openMenu();
  return rendered;
}

/**
 * `getByRole` throws when no such header exists, so a call already fails the test by itself.
 */
const shows = (title: string) => screen.getByRole('header', { name: title });

/** Whether the drawer counts as open in the navigation state: its history holds the drawer. */
const drawerOpen = (navigation: Awaited<ReturnType<typeof renderMenu>>['navigation']) => {
  // A missing drawer state, or one without a history, falls back to an empty list and so counts as
  // closed.
  const drawer = findNavigatorState(navigation.getRootState(), 'drawer');
  const history: unknown = drawer && 'history' in drawer ? drawer.history : [];
  return Array.isArray(history) && history.some((entry) => entry?.type === 'drawer');
};

/**
 * Items present whatever the user or cart. The cart item is left out because it appears only when
 * the cart has positions.
 */
const MENU_ITEMS = [
  'Личный кабинет',
  'Кошелек',
  'Налоговая анкета',
  'Призы',
  'Заказы',
  'Обучение',
  'Новости',
  'Обращения',
];

describe('SideMenu', () => {
  it('puts the menu button left and a bell without count right', async () => {
    await renderSignedIn({ settings: sideMenu, unreaded: 12 });

    expect(screen.getByRole('button', { name: 'Меню' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Уведомления' })).toBeOnTheScreen();
    // The fixture has 12 unread, yet neither the bell's label nor any text may show the number.
    expect(screen.queryByText('12')).toBeNull();
    expect(shows('Главная')).toBeOnTheScreen();
  });

  it.each([true, false])('offers every item whatever is_checked (%p)', async (isChecked) => {
    await renderMenu({ user: { is_checked: isChecked } });
    for (const label of MENU_ITEMS) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('shows the name and the purses summed as whole numbers', async () => {
    // Balances come as strings and as numbers: 100 + 250 + 7.9 = 357.9, shown as 357, so the
    // fraction is dropped and not rounded up to 358.
    await renderMenu({
      user: {
        full_name: 'Петрова Анна',
        purses: [
          { id: 1, balance: '100', title: 'a', fullTitle: 'a' },
          { id: 2, balance: 250, title: 'b', fullTitle: 'b' },
          { id: 3, balance: '7.9', title: 'c', fullTitle: 'c' },
        ],
      },
    });

    expect(screen.getByRole('button', { name: 'Петрова Анна' })).toBeOnTheScreen();
    // The accessible name joins the caption and the total. `exact: false` matches a part of the
    // text, so other text inside the button does not matter.
    expect(screen.getByRole('button', { name: 'Баланс, 357' })).toHaveTextContent('357', {
      exact: false,
    });
  });

  it('counts cart positions, not pieces, and hides the item for an empty cart', async () => {
    // Two positions with quantities 1 and 3: the header's cart adds up the pieces (4), while the
    // menu item counts the positions (2).
    const { store } = await renderSignedIn({
      settings: sideMenu,
      cart: [
        { card: { type: 'ozon' }, nominal: 500, qty: 1 },
        { product: { id: 7 }, nominal: 120, qty: 3 },
      ],
    });
    // Checked before the menu opens, since afterwards the header can no longer be found by role.
    expect(screen.getByRole('button', { name: 'Корзина, 4' })).toHaveTextContent('4', {
      exact: false,
    });
    await openMenu();
    expect(screen.getByRole('button', { name: 'Корзина (2)' })).toBeOnTheScreen();
    // The open menu hides the screen behind it, the header's cart with it.
    expect(screen.queryByRole('button', { name: 'Корзина, 4' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Корзина (2)' }));
    expect(await screen.findByRole('tab', { name: 'Корзина', selected: true })).toBeOnTheScreen();

    act(() => putCart(store, []));
    // The pattern is anchored at the start only, so it covers both label forms, "Корзина, 4" and
    // "Корзина (2)".
    expect(screen.queryByRole('button', { name: /^Корзина/ })).toBeNull();
  });

  it('closes after opening its own route and stays open under the tickets', async () => {
    const { navigation } = await renderMenu();
    expect(drawerOpen(navigation)).toBe(true);

    await userEvent.press(screen.getByRole('button', { name: 'Обращения' }));
    expect(await screen.findByRole('header', { name: 'Обращения' })).toBeOnTheScreen();
    // The tickets are a route of the root stack and not of the menu, so the request leaves the
    // drawer open beneath them.
    expect(drawerOpen(navigation)).toBe(true);

    // Going back uncovers the menu still open, which is why the next item is pressed without
    // opening it again.
    act(() => navigation.goBack());
    await settle();
    // The dashboard stack is the focused route already: only the nested screen changes.
    await userEvent.press(screen.getByRole('button', { name: 'Кошелек' }));
    expect(await screen.findByRole('header', { name: 'Движение баллов' })).toBeOnTheScreen();
    expect(drawerOpen(navigation)).toBe(false);
  });

  it.each([
    ['the name', 'Петрова Анна', 'Профиль'],
    ['the balance row', 'Баланс, 0', 'Движение баллов'],
    ['"Кошелек"', 'Кошелек', 'Движение баллов'],
    ['"Налоговая анкета"', 'Налоговая анкета', 'Налоговая анкета'],
  ])('opens its screen from %s', async (_, item, title) => {
    // With this fixture the purses sum to 0, which gives the balance row the name "Баланс, 0" used
    // in the table.
    await renderMenu({ user: { full_name: 'Петрова Анна' } });
    await userEvent.press(screen.getByRole('button', { name: item }));
    await settle();
    // A built screen is titled by its stack header (a heading), a stand-in by its own text.
    expect(screen.getAllByRole(/^head(er|ing)$/, { name: title }).length).toBeGreaterThan(0);
  });

  // These sections' first screens carry the logo header, not their title.
  it.each([
    ['Обучение', 'Courses'],
    ['Новости', 'News'],
  ])('opens its section from "%s"', async (item, route) => {
    const { navigation } = await renderMenu({ user: { full_name: 'Петрова Анна' } });
    await userEvent.press(screen.getByRole('button', { name: item }));
    await settle();
    // `getCurrentRoute` returns the deepest focused route, so the expected name is the section's
    // first screen and not the section itself.
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('returns to the dashboard from the logo, below any screen the dashboard stack had', async () => {
    // The profile is put on the dashboard stack first, then another section takes the focus, so
    // the logo has to both switch section and uncover the dashboard.
    const { navigation } = await renderMenu({ user: { full_name: 'Петрова Анна' } });
    await userEvent.press(screen.getByRole('button', { name: 'Петрова Анна' }));
    await screen.findByRole('heading', { name: 'Профиль' });
    // The profile's header has the back arrow: the menu comes from the edge, as a swipe opens it.
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await settle();
    await userEvent.press(screen.getByRole('button', { name: 'Призы' }));
    await screen.findByRole('tab', { name: 'Витрина', selected: true });

    await userEvent.press(screen.getByRole('button', { name: 'На главную' }));
    await settle();

    expect(shows('Главная')).toBeOnTheScreen();
    // Switching section alone would bring the dashboard stack back with the profile still on top.
    expect(screen.queryByRole('heading', { name: 'Профиль' })).toBeNull();
  });

  it('logs out from its header row', async () => {
    const { store } = await renderMenu({ user: { full_name: 'Петрова Анна' } });

    await userEvent.press(screen.getByRole('button', { name: 'Выйти' }));

    // Logging out has to clear the session and the loaded user alike, and then lead to the login
    // screen.
    expect(store.getState().auth.profile_id).toBeNull();
    expect(store.getState().profile.user).toBeNull();
    expect(await screen.findByRole('header', { name: 'Вход в программу' })).toBeOnTheScreen();
  });

  // Values that are merely truthy or look like a boolean do not count. The log-out button is then
  // reachable without opening anything.
  it.each(['0', 'false', 'true', 1])('keeps the tab bar when sidemenu is %p', async (sidemenu) => {
    await renderSignedIn({ settings: { sidemenu } });
    expect(screen.queryByRole('button', { name: 'Меню' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Выйти' })).toBeOnTheScreen();
  });

  it('hides its closed menu from screen readers, and names its backdrop in Russian', async () => {
    const { navigation } = await renderSignedIn({ settings: sideMenu });
    expect(screen.queryByRole('button', { name: 'Кошелек' })).toBeNull();
    await openMenu();
    expect(screen.getByRole('button', { name: 'Кошелек' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Закрыть меню' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Закрыть меню' }));
    // No `settle` is needed: the navigation state changes with the press, and the items are hidden
    // by that state, not by the end of the slide.
    expect(drawerOpen(navigation)).toBe(false);
    expect(screen.queryByRole('button', { name: 'Кошелек' })).toBeNull();
  });

  it('replaces the tab bar when the settings turn it on, starting at the dashboard', async () => {
    const { store } = await renderSignedIn({ user: { is_checked: true } });
    // Leaves the dashboard while the tab bar is still in use, so that starting at the dashboard
    // afterwards is a real change.
    await userEvent.press(screen.getByRole('button', { name: 'Призы' }));
    expect(screen.getByRole('tab', { name: 'Витрина', selected: true })).toBeOnTheScreen();

    act(() => {
      store.dispatch(setApiSettings(sideMenu));
    });
    await settle();

    expect(screen.getByRole('button', { name: 'Меню' })).toBeOnTheScreen();
    expect(shows('Главная')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Витрина' })).toBeNull();
  });

  // A swipe from the edge: moved this far (the menu is 360 wide on this window), let go this fast.
  it.each([
    ['past half the menu', 200, 0, true],
    ['short of half', 100, 0, false],
    ['short, but flung', 60, 900, true],
  ])('opens from a swipe %s: %p', async (_, translationX, velocityX, opens) => {
    const { navigation } = await renderSignedIn({ settings: sideMenu });
    // Half of 360 is 180: a drag of 200 passes it and opens, 100 does not. A drag of 60 opens only
    // because it is let go at a velocity of 900.
    act(() =>
      fireGestureHandler(getByGestureTestId('side-menu-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX, velocityX },
      ]),
    );
    await settle();
    expect(drawerOpen(navigation)).toBe(opens);
    // Compared as a boolean, so the items' visibility must agree with the navigation state in both
    // outcomes.
    expect(screen.queryByRole('button', { name: 'Кошелек' }) !== null).toBe(opens);
  });

  it('closes from a swipe towards the edge', async () => {
    // Starts from the open menu: dragging back 200 of 360 leaves 160 showing, less than half, so
    // letting go without speed closes it.
    const { navigation } = await renderMenu();
    act(() =>
      fireGestureHandler(getByGestureTestId('side-menu-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -200 },
        { state: State.END, translationX: -200, velocityX: 0 },
      ]),
    );
    await settle();
    expect(drawerOpen(navigation)).toBe(false);
  });
});
