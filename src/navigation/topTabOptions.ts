import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { theme } from '../theme/theme';

/** The look of every row of top tabs, from the theme's tab settings. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: theme.tabs.activeTintColor,
  tabBarInactiveTintColor: theme.tabs.inactiveTintColor,
  tabBarIndicatorStyle: { backgroundColor: theme.tabs.indicatorColor },
  tabBarStyle: { backgroundColor: theme.tabs.backgroundColor },
  tabBarLabelStyle: theme.tabs.labelStyle,
  // Less room at the sides than the tab's 10, so that "История продаж" stays on one line at 320.
  tabBarItemStyle: { paddingHorizontal: 2 },
  // A tab's screen is drawn when it is first chosen, so a section opens without loading them all.
  lazy: true,
};
