import { settingsSelector } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';

/**
 * Whether the server asks for the side menu in place of the tab bar (off until settings load).
 * Only the value true does: "0", "false" or 1 keep the tab bar.
 */
export function useSideMenuEnabled(): boolean {
  return useAppSelector((state) => settingsSelector(state)?.sidemenu === true);
}
