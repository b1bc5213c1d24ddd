import { PlaceholderScreen } from '../PlaceholderScreen';

export const CoursesScreen = () => <PlaceholderScreen title="Обучение" />;
