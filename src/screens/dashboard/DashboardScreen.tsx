import { PlaceholderScreen } from '../PlaceholderScreen';

export const DashboardScreen = () => <PlaceholderScreen title="Главная" />;
