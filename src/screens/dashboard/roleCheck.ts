import { useEffect } from 'react';

import { requestNavigation } from '../../navigation/navigationRequest';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { useLogout } from '../../navigation/useLogout';
import { showSystemDialog } from '../../platform/systemDialog';
import { useAppSelector } from '../../store/hooks';
import type { ProfileRecord } from '../../store/profile/types';
import { userSelector } from '../../store/profile/selectors';

const SELLER_ROLE = 'rtt';
export const ROLE_CHECK_DELAY_MS = 1000;

/** Opens the login screen once the root shows the guest tree again. */
function requestLogin(): void {
  if (navigationRef.isReady()) {
    requestNavigation<RootStackParamList>(navigationRef, 'AuthNav', { screen: 'Login' });
  }
}

/**
 * Signs someone who is not a seller out and then tells them why. The timers live here, not in
 * the dashboard: the logout takes the dashboard away long before the warning is due.
 */
export function turnAwayNonSeller(logout: () => void): void {
  logout();
  // The guest tree is drawn after this turn of the event loop; the request waits for it.
  setTimeout(requestLogin, 0);
  setTimeout(
    () => showSystemDialog('Внимание!', 'Доступ строго для продавцов', [{ text: 'OK' }]),
    ROLE_CHECK_DELAY_MS,
  );
}

const isNonSeller = (user: ProfileRecord | null) => user !== null && user.role !== SELLER_ROLE;

/** Turns away a non-seller a moment after the screen shows and after every profile reload. */
export function useRoleCheck(): void {
  const user = useAppSelector(userSelector);
  const logout = useLogout();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (isNonSeller(user)) turnAwayNonSeller(logout);
    }, ROLE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user, logout]);
}
