/*
 * Draws the menu from the store's user and cart, and turns each press into a navigation request.
 * Entries are plain data, a label, an icon and a request, so one `open` function serves the
 * profile row, the balance row and the items. It sends the request and then closes the drawer, but
 * only for routes the menu's navigator owns. Logging out goes through its own hook instead.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '../api/isRecord';
import { Icon } from '../components/Icon';
import { spokenName } from '../components/spokenName';
import { fingerBox, Tappable } from '../components/Tappable';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { useAppSelector } from '../store/hooks';
import { purseBalance } from '../store/profile/balance';
import { userSelector } from '../store/profile/selectors';
import { cartSelector } from '../store/prizes/selectors';
import { requestNavigation, type NavigationRequest } from './navigationRequest';
import type { SideMenuContentProps } from './sideMenuNavigator';
import type { RootStackParamList, SideMenuParamList } from './types';
import { useLogout } from './useLogout';

// The tickets open above the main navigator, from the root stack.
type MenuRoutes = SideMenuParamList & Pick<RootStackParamList, 'TicketsNav'>;
/**
 * A tuple of the route name and, where needed, its params; `open` spreads it into
 * `requestNavigation` and reads the name from index 0.
 */
type MenuRequest = NavigationRequest<MenuRoutes>;

/**
 * The label is the visible text, the accessible name and the React key at once, so it has to be
 * unique within its section.
 */
type MenuItem = { label: string; icon: string; request: MenuRequest };

/**
 * Two levels deep: the prizes stack, then the tab inside it. `initial: false` tells React
 * Navigation that the target is not to replace the stack's own initial route when that stack is
 * first rendered.
 */
const prizesTab = (screen: 'Prizes' | 'Orders' | 'Cart'): MenuRequest => [
  'PrizesNav',
  { screen: 'PrizesTabs', params: { screen }, initial: false },
];

/**
 * Needs no `initial: false`: the menu starts on this section, so its stack already exists when an
 * item is pressed.
 */
const dashboard = (screen: 'Dashboard' | 'Profile' | 'Balance' | 'Passport'): MenuRequest => [
  'DashboardNav',
  { screen },
];

const accountItems: readonly MenuItem[] = [
  { label: 'Личный кабинет', icon: 'home', request: dashboard('Dashboard') },
  { label: 'Кошелек', icon: 'wallet', request: dashboard('Balance') },
  { label: 'Налоговая анкета', icon: 'card-account-details', request: dashboard('Passport') },
];

/**
 * These requests name a section without a screen inside it. `TicketsNav` is the one route here
 * that the menu's navigator does not own.
 */
const infoItems: readonly MenuItem[] = [
  { label: 'Обучение', icon: 'school', request: ['CoursesNav'] },
  { label: 'Новости', icon: 'newspaper', request: ['NewsNav'] },
  { label: 'Обращения', icon: 'chat', request: ['TicketsNav'] },
];

/**
 * Builds a new array on each call, so adding the cart item never alters a shared list.
 */
function prizeItems(cartPositions: number): MenuItem[] {
  const items: MenuItem[] = [
    { label: 'Призы', icon: 'gift', request: prizesTab('Prizes') },
    { label: 'Заказы', icon: 'file-table-box-multiple', request: prizesTab('Orders') },
  ];
  // An empty cart gets no item; two positions give "Корзина (2)".
  if (cartPositions > 0) {
    items.push({ label: `Корзина (${cartPositions})`, icon: 'cart', request: prizesTab('Cart') });
  }
  return items;
}

type AvatarProps = { name: string; size: number; colour: string; background: string };

/** A round coloured disc with an icon in it. */
function AvatarIcon({ name, size, colour, background }: AvatarProps) {
  // Everything scales from `size`: 40 gives a corner radius of 20, which makes the square a
  // circle, and an icon of 24.
  return (
    <View
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
      ]}
    >
      <Icon name={name} set="MaterialCommunityIcons" size={size * 0.6} color={colour} />
    </View>
  );
}

/** The side menu's own content: who is signed in, their points, and the sections. */
export function SideMenuContent({ navigation, state }: SideMenuContentProps) {
  const user = useAppSelector(userSelector);
  const cart = useAppSelector(cartSelector);
  const logout = useLogout();
  const insets = useSafeAreaInsets();

  // `NewsNav` is among the menu's route names, so the drawer closes; `TicketsNav` is not, so the
  // menu is still open on return.
  const open = (request: MenuRequest) => {
    requestNavigation<MenuRoutes>(navigation, ...request);
    // A root screen such as the tickets opens above the menu and leaves it as it was.
    if (state.routeNames.includes(request[0])) navigation.closeDrawer();
  };

  // When this is empty the row shows no text, and its accessible name falls back to "Профиль" so
  // that the button is still announced.
  const fullName = textOf(user?.full_name);
  // Without a user the total is blank, not 0, so that a balance not yet known does not read as an
  // empty one.
  const total = user ? String(purseBalance(user.purses)) : '';
  // Counts positions, not pieces: one position with a quantity of 3 adds 1. Anything but an array
  // counts as an empty cart.
  const cartPositions = Array.isArray(cart.positions) ? cart.positions.length : 0;
  // Titles serve as React keys, with an empty string for the untitled section, so at most one
  // section may go without a title.
  const sections: { title?: string; items: readonly MenuItem[] }[] = [
    { items: accountItems },
    { title: 'Витрина призов', items: prizeItems(cartPositions) },
    { title: 'Полезная информация', items: infoItems },
  ];

  // The end padding has no inset, because that side of the menu borders on the content and not on
  // the window's edge.
  return (
    <ScrollView
      style={styles.menu}
      contentContainerStyle={{
        paddingTop: SPACING + insets.top,
        paddingBottom: SPACING + insets.bottom,
        paddingStart: SPACING + insets.left,
        paddingEnd: SPACING,
      }}
    >
      <View style={styles.header}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={fullName || 'Профиль'}
          style={styles.user}
          onPress={() => open(dashboard('Profile'))}
        >
          <AvatarIcon name="account" size={40} colour={Colors.light} background={Colors.red} />
          <Text style={styles.name}>{fullName}</Text>
        </Tappable>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Выйти"
          style={fingerBox}
          onPress={logout}
        >
          <Icon name="ios-log-out-outline" size={24} color="#666" />
        </Tappable>
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={spokenName('Баланс', total)}
        style={styles.balance}
        onPress={() => open(dashboard('Balance'))}
      >
        <Text style={styles.total}>{total}</Text>
        <AvatarIcon name="currency-rub" size={24} colour={Colors.dark} background="gold" />
      </Tappable>
      {sections.map(({ title, items }) => (
        <View key={title ?? ''} style={styles.section}>
          {title !== undefined && <Text style={styles.sectionTitle}>{title}</Text>}
          {items.map((item) => (
            <Tappable
              key={item.label}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              style={styles.item}
              onPress={() => open(item.request)}
            >
              <Icon
                name={item.icon}
                set="MaterialCommunityIcons"
                size={24}
                color={theme.colors.accent}
              />
              <Text style={styles.itemLabel}>{item.label}</Text>
            </Tappable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, as `styles` is: both are read only at render, after
 * the module has been evaluated.
 */
const SPACING = 12;

/**
 * `flexShrink` on the user row and the name lets a long name wrap instead of pushing the log-out
 * button out of the header.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.light },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  total: { marginRight: 8, fontSize: 24, fontWeight: 'bold' },
  section: { paddingVertical: 8 },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.grayText,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  itemLabel: { marginLeft: 24, fontSize: 15, color: Colors.ant },
});
