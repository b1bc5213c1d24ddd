import { PlaceholderScreen } from '../PlaceholderScreen';

export const ProfileScreen = () => <PlaceholderScreen title="Профиль" />;
