import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { theme } from '../theme/theme';

/** The look of every row of top tabs, from the theme's tab settings. */
export const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: theme.tabs.activeTintColor,
  tabBarInactiveTintColor: theme.tabs.inactiveTintColor,
  tabBarIndicatorStyle: { backgroundColor: theme.tabs.indicatorColor },
  tabBarStyle: { backgroundColor: theme.tabs.backgroundColor },
  tabBarLabelStyle: theme.tabs.labelStyle,
  // A tab's screen is drawn when it is first chosen, so a section opens without loading them all.
  lazy: true,
};
