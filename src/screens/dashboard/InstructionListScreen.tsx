import { PlaceholderScreen } from '../PlaceholderScreen';

export const InstructionListScreen = () => <PlaceholderScreen title="Инструкции" />;
