/*
 * Draws the right side of the main header, one button chosen by the menu mode. The bell asks for
 * the notifications route, while the logout button runs the callback from useLogout.
 */
import { Icon } from '../components/Icon';
import { theme } from '../theme/theme';
import { LogoutButton } from './headerButtons';
import { HeaderIconButton } from './HeaderIconButton';
import { useLogout } from './useLogout';
import { useSideMenuEnabled } from './useSideMenuEnabled';
import { useNavigationRequest } from './navigationRequest';
import type { SignedInParamList } from './types';

/** The bell (side menu, whose own list has the logout) or the logout (tab bar). */
export function HeaderRightButtons() {
  const request = useNavigationRequest<SignedInParamList>();
  const sideMenu = useSideMenuEnabled();
  // Called in both modes although only the tab bar uses it, because React hooks must run in the
  // same order on every render.
  const logout = useLogout();

  return sideMenu ? (
    <HeaderIconButton label="Уведомления" onPress={() => request('Notifications')}>
      <Icon name="ios-notifications-outline" style={theme.headerIcon} />
    </HeaderIconButton>
  ) : (
    <LogoutButton onPress={logout} />
  );
}
