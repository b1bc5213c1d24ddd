/*
 * Renders the bottom tab bar and decides which sections it offers. The user in the store picks one
 * of two tab lists, and each entry of the list becomes a tab with its label, icon and section
 * navigator. A blur listener shared by the tabs clears the nested state of a tab that was left for
 * another. Push message handling is hooked in here too, so it lasts as long as the bar is mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Icon } from '../components/Icon';
import { theme } from '../theme/theme';
import { userSelector } from '../store/profile/selectors';
import { useAppSelector } from '../store/hooks';
import { usePushMessageHandlers } from './pushMessageHandlers';
import { sections } from './sections';
import type { MainTabsParamList } from './types';
import { gatedScreen } from './gatedScreen';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type TabSpec = {
  name: keyof MainTabsParamList;
  label: string;
  icon: string;
  component: ComponentType;
};

/**
 * Shared by both lists under the same route name, so the initial route exists whether or not the
 * seller is checked.
 */
const home: TabSpec = {
  name: 'DashboardNav',
  label: 'Главная',
  icon: 'ios-home',
  component: sections.DashboardNav,
};

// Only a checked seller gets the sections; "Главная" stays the rightmost tab.
const checkedTabs: readonly TabSpec[] = [
  { name: 'CoursesNav', label: 'Обучение', icon: 'ios-school', component: sections.CoursesNav },
  { name: 'NewsNavigator', label: 'Новости', icon: 'ios-newspaper', component: sections.NewsNav },
  { name: 'PrizesNav', label: 'Призы', icon: 'ios-gift', component: sections.PrizesNav },
  { name: 'SalesNav', label: 'Акции', icon: 'md-receipt', component: sections.SalesNav },
  home,
];

/**
 * The header is off because the section stacks draw their own.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: theme.tabbar.showLabel,
  tabBarActiveTintColor: theme.tabbar.activeTintColor,
  tabBarInactiveTintColor: theme.tabbar.inactiveTintColor,
  tabBarActiveBackgroundColor: theme.tabbar.activeBackgroundColor,
  tabBarInactiveBackgroundColor: theme.tabbar.inactiveBackgroundColor,
  tabBarStyle: { backgroundColor: theme.tabbar.backgroundColor },
};

/** The bottom tab bar of a signed-in seller. */
export function MainTabs() {
  // Strict comparison: with no user loaded the value is undefined, which counts as not checked.
  const checked = useAppSelector((state) => userSelector(state)?.is_checked === true);
  const tabs = checked ? checkedTabs : [home];
  usePushMessageHandlers();

  return (
    <Tab.Navigator
      screenLayout={gatedScreen}
      initialRouteName="DashboardNav"
      screenOptions={screenOptions}
      screenListeners={({ navigation, route }) => ({
        // A tab left for another tab forgets its screens, nested tabs included, so coming back
        // starts at its first screen. A screen opened above the whole tab bar (the notification
        // list) blurs the tab too, but leaves it as it was.
        blur: () => {
          const state = navigation.getState();
          // Routes are matched by key, which identifies this very tab in the navigator's state.
          const left = state.routes.find(({ key }) => key === route.key);
          // Going from prizes (index 2 of five) to home (index 4), the current key is no longer
          // this one, so the reset goes on. With the notifications opened on top, the index stays
          // 2 and nothing happens. A tab without nested state has nothing to forget.
          if (state.routes[state.index]?.key === route.key || left?.state === undefined) return;
          // Only this tab's nested state is dropped; the index and the other tabs are kept, so the
          // newly chosen tab stays selected. The target aims the reset at the tab navigator itself
          // rather than at whichever navigator would take it first.
          navigation.dispatch({
            ...CommonActions.reset({
              ...state,
              routes: state.routes.map((tab) =>
                tab.key === route.key ? { ...tab, state: undefined } : tab,
              ),
            }),
            target: state.key,
          });
        },
      })}
    >
      {tabs.map(({ name, label, icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ color }) => (
              <Icon name={icon} size={theme.tabbar.iconSize} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
