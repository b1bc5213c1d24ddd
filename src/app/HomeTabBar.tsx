import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { Tappable } from '../components/Tappable';
import type { HomePress } from '../screens/dashboard/homePress';
import { theme } from '../theme/theme';

type Tab = { label: string; icon: string; press: HomePress };

const home: Tab = { label: 'Главная', icon: 'ios-home', press: ['DashboardNav'] };

// As the signed-in tab bar lists them: a checked seller's sections, "Главная" rightmost.
const checkedTabs: readonly Tab[] = [
  { label: 'Обучение', icon: 'ios-school', press: ['CoursesNav'] },
  { label: 'Новости', icon: 'ios-newspaper', press: ['NewsNavigator'] },
  { label: 'Призы', icon: 'ios-gift', press: ['PrizesNav'] },
  { label: 'Акции', icon: 'md-receipt', press: ['SalesNav'] },
  home,
];

// The navigators' own border colour and the tab bar's height without the phone's bottom inset.
const BORDER_COLOUR = 'rgb(216, 216, 216)';
const TAB_HEIGHT = 48;

type Props = { checked: boolean; onPress(press: HomePress): void };

/** The signed-in tab bar with "Главная" chosen, as the tab navigator draws it before it has loaded. */
export function HomeTabBar({ checked, onPress }: Props) {
  const bottom = initialWindowMetrics?.insets.bottom ?? 0;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
      {(checked ? checkedTabs : [home]).map((tab) => {
        const chosen = tab === home;
        const colour = chosen ? theme.tabbar.activeTintColor : theme.tabbar.inactiveTintColor;
        return (
          <Tappable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={chosen}
            style={[styles.tab, chosen ? styles.chosen : null]}
            onPress={() => onPress(tab.press)}
          >
            <View style={styles.icon}>
              <Icon name={tab.icon} size={theme.tabbar.iconSize} color={colour} />
            </View>
            <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.tabbar.backgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOUR,
  },
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    alignItems: 'center',
    padding: 5,
    backgroundColor: theme.tabbar.inactiveBackgroundColor,
  },
  chosen: { backgroundColor: theme.tabbar.activeBackgroundColor },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 10,
    fontWeight: '500',
    textAlign: 'center',
    fontFamily: 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  },
});
