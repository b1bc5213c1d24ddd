import { createStackNavigator } from '@react-navigation/stack';

import { CoursesScreen } from '../screens/learning/CoursesScreen';
import { mainHeader } from './MainHeader';
import { centredTitles } from './stackOptions';
import type { CoursesStackParamList } from './types';

const Stack = createStackNavigator<CoursesStackParamList>();

/** The learning area. */
export function CoursesNav() {
  return (
    <Stack.Navigator screenOptions={centredTitles}>
      <Stack.Screen
        name="Courses"
        component={CoursesScreen}
        options={{ ...mainHeader, title: 'Обучение' }}
      />
    </Stack.Navigator>
  );
}
