import { settingsSelector } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';

/** Whether the server asks for the side menu in place of the tab bar (off until settings load). */
export function useSideMenuEnabled(): boolean {
  return useAppSelector((state) => Boolean(settingsSelector(state)?.sidemenu));
}
