import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/InnerHeader';
import { InstructionListScreen } from '../screens/dashboard/InstructionListScreen';
import { centredTitles } from './stackOptions';
import type { InstructionsStackParamList } from './types';

const Stack = createStackNavigator<InstructionsStackParamList>();

/** The instructions area; it shows its own headers wherever it is nested. */
export function InstructionsNav() {
  return (
    <Stack.Navigator screenOptions={{ ...centredTitles, ...innerHeader }}>
      <Stack.Screen
        name="Instructions"
        component={InstructionListScreen}
        options={{ title: 'Инструкции' }}
      />
    </Stack.Navigator>
  );
}
