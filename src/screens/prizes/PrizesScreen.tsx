import { PlaceholderScreen } from '../PlaceholderScreen';

export const PrizesScreen = () => <PlaceholderScreen title="Витрина" />;
