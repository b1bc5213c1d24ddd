// The main header's buttons as drawn, given what a press does: the navigators' header and the
// start's first paint, which comes before the navigators have loaded, draw the same ones.
import { Image, StyleSheet } from 'react-native';

import logo from '../assets/images/logo-light.png';
import { Icon } from '../components/Icon';
import { Tappable } from '../components/Tappable';
import { theme } from '../theme/theme';
import { BadgeIcon, badgeLabel } from './BadgeIcon';
import { HeaderIconButton } from './HeaderIconButton';

type Press = { onPress: () => void };
type CountPress = Press & { count: number };

/** The bell with the count of unread notifications. */
export function BellButton({ count, onPress }: CountPress) {
  return (
    <HeaderIconButton label={badgeLabel('Уведомления', count)} onPress={onPress}>
      <BadgeIcon
        name="ios-notifications-outline"
        iconStyle={theme.headerIcon}
        count={count}
        badge="dark"
      />
    </HeaderIconButton>
  );
}

/** The cart with the count of its goods. */
export function CartButton({ count, onPress }: CountPress) {
  return (
    <HeaderIconButton label={badgeLabel('Корзина', count)} onPress={onPress}>
      <BadgeIcon name="ios-cart" iconStyle={theme.headerIcon} count={count} badge="dark" />
    </HeaderIconButton>
  );
}

export function LogoutButton({ onPress }: Press) {
  return (
    <HeaderIconButton label="Выйти" onPress={onPress}>
      <Icon name="ios-log-out-outline" style={theme.headerIcon} />
    </HeaderIconButton>
  );
}

/** The logo, which leads back to the dashboard. */
export function LogoButton({ onPress }: Press) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="На главную"
      onDark
      style={styles.box}
      onPress={onPress}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // 7 above and below make the logo's box as tall as a finger needs.
  box: { paddingVertical: 7 },
  logo: { width: 110, height: 30 },
});
