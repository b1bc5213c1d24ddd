import { PlaceholderScreen } from '../PlaceholderScreen';

export const SalesScreen = () => <PlaceholderScreen title="История продаж" />;
