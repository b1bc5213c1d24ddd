import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { settingsSelector } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';

/** The signed-in main navigator: the side menu when the server asks for it, else the tab bar. */
export function ProfileNav() {
  const settings = useAppSelector(settingsSelector);
  return settings?.sidemenu === true ? (
    <PlaceholderScreen title="Меню" />
  ) : (
    <PlaceholderScreen title="Главная" />
  );
}
