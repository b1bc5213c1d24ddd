import { PlaceholderScreen } from '../PlaceholderScreen';

export const RulesScreen = () => <PlaceholderScreen title="Правила акции" />;
