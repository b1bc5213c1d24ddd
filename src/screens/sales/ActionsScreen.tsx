import { PlaceholderScreen } from '../PlaceholderScreen';

export const ActionsScreen = () => <PlaceholderScreen title="Акции" />;
