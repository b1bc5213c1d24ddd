/*
 * Registers the main sections as sibling routes of one drawer-like navigator and starts at the
 * dashboard, though it is not listed first. Each section is wrapped by `gatedScreen`, and the
 * menu's content receives the navigator's own props.
 */
import { usePushMessageHandlers } from './pushMessageHandlers';
import { sections } from './sections';
import { SideMenuContent } from './SideMenuContent';
import { createSideMenuNavigator } from './sideMenuNavigator';
import type { SideMenuParamList } from './types';
import { gatedScreen } from './gatedScreen';

/**
 * Created once, outside the component: a new navigator on each render would remount every section
 * and lose its state.
 */
const Menu = createSideMenuNavigator<SideMenuParamList>();

/** The side menu variant of the signed-in main navigator. */
export function SideMenu() {
  usePushMessageHandlers();
  return (
    <Menu.Navigator
      screenLayout={gatedScreen}
      initialRouteName="DashboardNav"
      menuContent={(props) => <SideMenuContent {...props} />}
    >
      <Menu.Screen name="CoursesNav" component={sections.CoursesNav} />
      <Menu.Screen name="InstructionsNav" component={sections.InstructionsNav} />
      <Menu.Screen name="PrizesNav" component={sections.PrizesNav} />
      <Menu.Screen name="SalesNav" component={sections.SalesNav} />
      <Menu.Screen name="DashboardNav" component={sections.DashboardNav} />
      <Menu.Screen name="NewsNav" component={sections.NewsNav} />
    </Menu.Navigator>
  );
}
