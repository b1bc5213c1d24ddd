/*
 * Registers the sections as drawer routes and starts at the dashboard. The drawer draws none of
 * its own items: drawerContent hands its props to SideMenuContent, which sends navigation requests
 * to these route names, so the order of the screens does not set the order in the menu.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { Colors } from '../theme/Colors';
import { usePushMessageHandlers } from './pushMessageHandlers';
import { sections } from './sections';
import { SideMenuContent } from './SideMenuContent';
import type { SideMenuParamList } from './types';
import { gatedScreen } from './FocusGate';

const Drawer = createDrawerNavigator<SideMenuParamList>();

// Every section draws its own header, with the menu button in it.
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { backgroundColor: Colors.light },
  overlayAccessibilityLabel: 'Закрыть меню',
};

/** The side menu variant of the signed-in main navigator. */
export function SideMenu() {
  // The tab bar variant calls the same hook; ProfileNav mounts one of the two at a time, so the
  // call has to stand in both.
  usePushMessageHandlers();
  return (
    <Drawer.Navigator
      screenLayout={gatedScreen}
      initialRouteName="DashboardNav"
      screenOptions={screenOptions}
      drawerContent={(props) => <SideMenuContent {...props} />}
    >
      <Drawer.Screen name="CoursesNav" component={sections.CoursesNav} />
      <Drawer.Screen name="InstructionsNav" component={sections.InstructionsNav} />
      <Drawer.Screen name="PrizesNav" component={sections.PrizesNav} />
      <Drawer.Screen name="SalesNav" component={sections.SalesNav} />
      <Drawer.Screen name="DashboardNav" component={sections.DashboardNav} />
      <Drawer.Screen name="NewsNav" component={sections.NewsNav} />
    </Drawer.Navigator>
  );
}
