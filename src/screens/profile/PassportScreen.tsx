import { PlaceholderScreen } from '../PlaceholderScreen';

export const PassportScreen = () => <PlaceholderScreen title="Налоговая анкета" />;
