/*
 * Drives the signed-in app through its tab bar and header and checks what a seller sees. Each test
 * renders through renderSignedIn with its own user, cart or unread count, then presses buttons by
 * their spoken names. Bottom tabs are found by the role `button` and the top tabs inside a section
 * by the role `tab`, which tells the two bars apart.
 */
import { renderSignedIn, settle } from '../test/kits/navigation';
import { act, screen, userEvent } from '@testing-library/react-native';

import { setUser } from '../store/profile/actions';

// These tests are about the navigators: the home screen stands in by its title alone.
jest.mock('../screens/dashboard/DashboardScreen', () => {
  // The module is required inside the factory because Jest hoists the mock above the imports,
  // where an imported name would not be ready yet.
  const { PlaceholderScreen } = jest.requireActual('../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * Anchored at both ends, so only a button named exactly like a section is collected and header
 * buttons such as "Выйти" stay out.
 */
const TAB_LABELS = /^(Обучение|Новости|Призы|Акции|Главная)$/;

/**
 * Keeps the order of the rendered tree, so comparing with an array checks the order of the tabs as
 * well as their names. The label is read from either prop that can carry it.
 */
const tabLabels = () =>
  screen
    .getAllByRole('button', { name: TAB_LABELS })
    .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

const shows = (title: string) => screen.getByRole('header', { name: title });

const twoPositions = [
  { card: { type: 'ozon' }, nominal: 500, qty: 1 },
  { product: { id: 7 }, nominal: 120, qty: 3 },
];

describe('MainTabs', () => {
  // Both cases fail the strict `is_checked === true` test in MainTabs: one has no user to read,
  // the other holds false.
  it.each([
    ['no user is loaded', undefined],
    ['the seller is not checked', { is_checked: false }],
  ])('offers only "Главная" while %s', async (_, user) => {
    await renderSignedIn({ user });

    expect(tabLabels()).toEqual(['Главная']);
    expect(shows('Главная')).toBeOnTheScreen();
  });

  it('gives a checked seller five tabs with "Главная" selected, and follows is_checked', async () => {
    const { store } = await renderSignedIn({ user: { is_checked: true } });

    expect(tabLabels()).toEqual(['Обучение', 'Новости', 'Призы', 'Акции', 'Главная']);
    expect(screen.getByRole('button', { name: 'Главная', selected: true })).toBeOnTheScreen();

    // Wrapped in `act` so that the tab bar has rendered again before the labels are read on the
    // next line.
    act(() => {
      store.dispatch(setUser({ balance: 0, is_checked: false }));
    });
    expect(tabLabels()).toEqual(['Главная']);
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('shows the bell left with unread count %i as %p', async (unreaded, label) => {
    // A count of 0 goes with the plain name and no "0" on screen; 12 goes with "Уведомления, 12".
    // A string name must match in full, so the plain one would not find a bell that shows a count.
    await renderSignedIn({ unreaded });

    // The count the badge shows is read with the bell.
    const bell = screen.getByRole('button', {
      name: label ? `Уведомления, ${label}` : 'Уведомления',
    });
    if (label) expect(bell).toHaveTextContent(label, { exact: false });
    else expect(screen.queryByText('0')).toBeNull();
    // No menu button means the tab bar variant of the header was drawn.
    expect(screen.queryByRole('button', { name: 'Меню' })).toBeNull();
  });

  it('opens the notifications from the bell', async () => {
    await renderSignedIn({});
    await userEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    expect(await screen.findByRole('header', { name: 'Уведомления' })).toBeOnTheScreen();
  });

  it('shows the cart with its total quantity only while it holds goods', async () => {
    await renderSignedIn({ user: { is_checked: true }, cart: twoPositions });

    const cart = screen.getByRole('button', { name: 'Корзина, 4' });
    expect(cart).toHaveTextContent('4', { exact: false });
    await userEvent.press(cart);
    // The showcase is the default top tab, so a selected cart tab proves that the nested params
    // reached it; the next check proves that the bottom bar moved along.
    expect(await screen.findByRole('tab', { name: 'Корзина', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Призы', selected: true })).toBeOnTheScreen();
  });

  it('has no cart button for an empty cart', async () => {
    await renderSignedIn({ user: { is_checked: true } });
    expect(screen.queryByRole('button', { name: /^Корзина/ })).toBeNull();
  });

  it('starts a tab again at its first screen after another tab was used', async () => {
    await renderSignedIn({ user: { is_checked: true } });

    await userEvent.press(screen.getByRole('button', { name: 'Призы' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Заказы' }));
    expect(screen.getByRole('tab', { name: 'Заказы', selected: true })).toBeOnTheScreen();

    // Leaving for "Главная" blurs the prizes tab, which drops its nested state. The orders tab is
    // therefore forgotten, and the showcase, the initial route, is selected on return.
    await userEvent.press(screen.getByRole('button', { name: 'Главная' }));
    await userEvent.press(screen.getByRole('button', { name: 'Призы' }));
    expect(screen.getByRole('tab', { name: 'Витрина', selected: true })).toBeOnTheScreen();
  });

  it('keeps the tab as it was under a screen opened above the tab bar', async () => {
    const { navigation } = await renderSignedIn({ user: { is_checked: true } });

    await userEvent.press(screen.getByRole('button', { name: 'Призы' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Заказы' }));
    await userEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    await screen.findByRole('header', { name: 'Уведомления' });
    // The notifications lie above the whole tab bar, so the prizes tab was blurred while still the
    // current one. Its state must survive, hence the orders tab is expected after going back.
    act(() => navigation.goBack());
    await settle();

    expect(screen.getByRole('tab', { name: 'Заказы', selected: true })).toBeOnTheScreen();
  });

  it('returns to the dashboard from the logo of another tab', async () => {
    await renderSignedIn({ user: { is_checked: true } });

    await userEvent.press(screen.getByRole('button', { name: 'Акции' }));
    await userEvent.press(screen.getByRole('button', { name: 'На главную' }));

    expect(screen.getByRole('button', { name: 'Главная', selected: true })).toBeOnTheScreen();
    expect(shows('Главная')).toBeOnTheScreen();
  });

  it('returns the dashboard stack to its first screen when its selected tab is tapped', async () => {
    const { navigation } = await renderSignedIn({});
    // Goes straight to a screen inside the home tab by naming each navigator on the way down.
    act(() =>
      navigation.navigate('ProfileNav', { screen: 'DashboardNav', params: { screen: 'Profile' } }),
    );
    expect(await screen.findByRole('heading', { name: 'Профиль' })).toBeOnTheScreen();

    // The tab is already selected, so no blur takes place: the nested stack itself pops to its
    // first screen on a press of its focused tab.
    await userEvent.press(screen.getByRole('button', { name: 'Главная' }));
    await settle();

    expect(screen.queryByRole('heading', { name: 'Профиль' })).toBeNull();
    expect(shows('Главная')).toBeOnTheScreen();
  });

  it('logs out from the header: no session, no user, the guest screen', async () => {
    const { store } = await renderSignedIn({ user: { is_checked: true, full_name: 'Иванова' } });

    await userEvent.press(screen.getByRole('button', { name: 'Выйти' }));

    // The store is checked first; the guest screen then follows from the cleared profile id, since
    // RootNav swaps its screens on that value.
    expect(store.getState().auth.profile_id).toBeNull();
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().profile.user).toBeNull();
    expect(await screen.findByRole('header', { name: 'Вход в программу' })).toBeOnTheScreen();
  });
});
