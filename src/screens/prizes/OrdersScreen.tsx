import { PlaceholderScreen } from '../PlaceholderScreen';

export const OrdersScreen = () => <PlaceholderScreen title="Заказы" />;
