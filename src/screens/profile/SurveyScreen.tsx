import { PlaceholderScreen } from '../PlaceholderScreen';

export const SurveyScreen = () => <PlaceholderScreen title="Пройти опрос" />;
