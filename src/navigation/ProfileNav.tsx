import { MainTabs } from './MainTabs';
import { SideMenu } from './SideMenu';
import { useSideMenuEnabled } from './useSideMenuEnabled';

/**
 * The signed-in main navigator: the side menu when the server asks for it, else the tab bar.
 * Switching replaces the navigator, which starts again at the dashboard.
 */
export function ProfileNav() {
  return useSideMenuEnabled() ? <SideMenu /> : <MainTabs />;
}
