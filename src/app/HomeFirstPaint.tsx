import { StyleSheet, View } from 'react-native';

import { ConnectionLine } from '../components/ConnectionLine';
import { DashboardView } from '../screens/dashboard/DashboardView';
import type { HomePress } from '../screens/dashboard/homePress';
import type { SavedHome } from '../screens/dashboard/savedHome';
import { Colors } from '../theme/Colors';
import { HomeHeader } from './HomeHeader';
import { HomeTabBar } from './HomeTabBar';

type Props = { home: SavedHome; onPress(press: HomePress): void };

/**
 * A signed-in start's first screen: the home screen as the saved state shows it, with the header
 * and the tab bar that the app draws around it, before the app has loaded. It does not scroll:
 * it is on screen for a moment only, and the app's home screen takes over from the top.
 */
export function HomeFirstPaint({ home, onPress }: Props) {
  return (
    <View style={styles.screen}>
      <HomeHeader unread={home.unread} cartLength={home.cartLength} onPress={onPress} />
      <ConnectionLine />
      <View style={styles.content}>
        <DashboardView facts={home.facts} onRequest={onPress} scrollEnabled={false} />
      </View>
      <HomeTabBar checked={home.facts.seller?.checked === true} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { flex: 1 },
});
