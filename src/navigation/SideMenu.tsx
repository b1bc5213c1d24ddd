import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { Colors } from '../components/theme/Colors';
import { CoursesNav } from './CoursesNav';
import { DashboardNav } from './DashboardNav';
import { InstructionsNav } from './InstructionsNav';
import { NewsNav } from './NewsNav';
import { PrizesNav } from './PrizesNav';
import { SalesNav } from './SalesNav';
import { SideMenuContent } from './SideMenuContent';
import type { SideMenuParamList } from './types';

const Drawer = createDrawerNavigator<SideMenuParamList>();

// Every section draws its own header, with the menu button in it.
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { backgroundColor: Colors.light },
};

/** The side menu variant of the signed-in main navigator. */
export function SideMenu() {
  return (
    <Drawer.Navigator
      initialRouteName="DashboardNav"
      screenOptions={screenOptions}
      drawerContent={(props) => <SideMenuContent {...props} />}
    >
      <Drawer.Screen name="CoursesNav" component={CoursesNav} />
      <Drawer.Screen name="InstructionsNav" component={InstructionsNav} />
      <Drawer.Screen name="PrizesNav" component={PrizesNav} />
      <Drawer.Screen name="SalesNav" component={SalesNav} />
      <Drawer.Screen name="DashboardNav" component={DashboardNav} />
      <Drawer.Screen name="NewsNav" component={NewsNav} />
    </Drawer.Navigator>
  );
}
