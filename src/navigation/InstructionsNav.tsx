import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Icon } from '../components/Icon';
import { innerHeader } from '../components/innerHeader';
import { theme } from '../theme/theme';
import { InstructionListScreen } from '../screens/dashboard/InstructionListScreen';
import { InstructionScreen } from '../screens/dashboard/InstructionScreen';
import { HeaderIconButton } from './HeaderIconButton';
import { stackDefaults } from './stackOptions';
import type { InstructionsStackParamList } from './types';
import { stackLayout } from './stackLayout';
import { PdfScreen } from '../screens/documents/PdfScreen';

const Stack = createStackNavigator<InstructionsStackParamList>();

type ListOptions = (props: { navigation: { goBack(): void } }) => StackNavigationOptions;

// The list is the first screen of its own stack, which would give it no back arrow: this one
// leads back to where the list was opened from (the dashboard or the side menu's last section).
const listOptions: ListOptions = ({ navigation }) => ({
  title: 'Инструкции',
  headerLeft: () => (
    <HeaderIconButton label="Назад" onPress={() => navigation.goBack()}>
      <Icon name="ios-arrow-back" style={theme.headerIcon} />
    </HeaderIconButton>
  ),
});

/** The instructions area; it shows its own headers wherever it is nested. */
export function InstructionsNav() {
  return (
    <Stack.Navigator
      screenLayout={stackLayout}
      screenOptions={{ ...stackDefaults, ...innerHeader }}
    >
      <Stack.Screen
        name="Instructions"
        component={InstructionListScreen}
        initialParams={{ instruction: null }}
        options={listOptions}
      />
      <Stack.Screen
        name="Instruction"
        component={InstructionScreen}
        initialParams={{ instruction: null }}
        options={{ title: 'Инструкция' }}
      />
      <Stack.Screen
        name="InstructionPdf"
        component={PdfScreen}
        initialParams={{ uri: null }}
        options={{ title: 'Инструкция PDF' }}
      />
    </Stack.Navigator>
  );
}
