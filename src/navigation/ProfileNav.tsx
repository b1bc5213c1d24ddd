import { OutboxSender } from '../screens/sales/outbox/OutboxSender';
import { MainTabs } from './MainTabs';
import { useSideMenuEnabled } from './useSideMenuEnabled';
import { SideMenu } from './SideMenu';

/**
 * The signed-in main navigator: the side menu when the server asks for it, else the tab bar.
 * Switching replaces the navigator, which starts again at the dashboard. Beside it, for as long
 * as a seller is signed in, the sender of the sales kept on the phone.
 */
export function ProfileNav() {
  return (
    <>
      {useSideMenuEnabled() ? <SideMenu /> : <MainTabs />}
      <OutboxSender />
    </>
  );
}
