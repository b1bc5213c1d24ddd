import { PlaceholderScreen } from '../PlaceholderScreen';

export const NewsScreen = () => <PlaceholderScreen title="Новости" />;
