import { PlaceholderScreen } from '../PlaceholderScreen';

export const CartScreen = () => <PlaceholderScreen title="Корзина" />;
