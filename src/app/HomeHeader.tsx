import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { BellButton, CartButton, LogoButton, LogoutButton } from '../navigation/headerButtons';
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
 * The home screen's header as the dashboard stack draws it beside the tab bar (the bell and the
 * cart, the logo, the logout), before the navigator has loaded.
 */
export function HomeHeader({ unread, cartLength, onPress }: Props) {
  const top = initialWindowMetrics?.insets.top ?? 0;
  return (
    <View style={[styles.header, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
      <View style={styles.side}>
        <BellButton count={unread} onPress={() => onPress(['Notifications'])} />
        {cartLength > 0 && (
          <CartButton
            count={cartLength}
            onPress={() =>
              onPress([
                'PrizesNav',
                { screen: 'PrizesTabs', params: { screen: 'Cart' }, initial: false },
              ])
            }
          />
        )}
      </View>
      <View style={styles.title}>
        <LogoButton
          onPress={() => onPress(['DashboardNav', { screen: 'Dashboard', initial: false }])}
        />
      </View>
      <View style={[styles.side, styles.end]}>
        <LogoutButton onPress={() => onPress('logout')} />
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
  title: { marginHorizontal: 16 },
});
