import { PlaceholderScreen } from '../PlaceholderScreen';

export const BalanceScreen = () => <PlaceholderScreen title="Баланс" />;
