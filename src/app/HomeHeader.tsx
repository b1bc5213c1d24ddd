import { Image, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import logo from '../assets/images/logo-light.png';
import { Icon } from '../components/Icon';
import { Tappable } from '../components/Tappable';
import { BadgeIcon, badgeLabel } from '../navigation/BadgeIcon';
import { HeaderIconButton } from '../navigation/HeaderIconButton';
import type { HomePress } from '../screens/dashboard/homePress';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { HEADER_HEIGHT } from './LoginHeader';

type Props = {
  unread: number;
  cartLength: number;
  onPress(press: HomePress): void;
};

/**
 * The home screen's header as the dashboard stack draws it with the tab bar (the bell and the
 * cart, the logo, the logout), before the navigator has loaded.
 */
export function HomeHeader({ unread, cartLength, onPress }: Props) {
  const top = initialWindowMetrics?.insets.top ?? 0;
  return (
    <View style={[styles.header, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
      <View style={styles.side}>
        <HeaderIconButton
          label={badgeLabel('Уведомления', unread)}
          onPress={() => onPress(['Notifications'])}
        >
          <BadgeIcon
            name="ios-notifications-outline"
            iconStyle={theme.headerIcon}
            count={unread}
            badge="dark"
          />
        </HeaderIconButton>
        {cartLength > 0 && (
          <HeaderIconButton
            label={badgeLabel('Корзина', cartLength)}
            onPress={() =>
              onPress([
                'PrizesNav',
                { screen: 'PrizesTabs', params: { screen: 'Cart' }, initial: false },
              ])
            }
          >
            <BadgeIcon
              name="ios-cart"
              iconStyle={theme.headerIcon}
              count={cartLength}
              badge="dark"
            />
          </HeaderIconButton>
        )}
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="На главную"
        onDark
        style={styles.logoBox}
        onPress={() => onPress(['DashboardNav', { screen: 'Dashboard', initial: false }])}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </Tappable>
      <View style={[styles.side, styles.end]}>
        <HeaderIconButton label="Выйти" onPress={() => onPress('logout')}>
          <Icon name="ios-log-out-outline" style={theme.headerIcon} />
        </HeaderIconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.header.backgroundColor,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.gray,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  logoBox: { paddingVertical: 7, marginHorizontal: 16 },
  logo: { width: 110, height: 30 },
});
