/*
 * Builds the stack of the learning area: the course list at the bottom, a course and a PDF
 * document above it. The list carries the main section header, while the two deeper screens share
 * innerHeader through a group and add only their titles.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { CoursesScreen } from '../screens/learning/CoursesScreen';
import { mainHeader } from './mainHeader';
import { stackDefaults } from './stackOptions';
import type { CoursesStackParamList } from './types';
import { stackLayout } from './stackLayout';
import { CourseScreen } from '../screens/learning/CourseScreen';
import { PdfScreen } from '../screens/documents/PdfScreen';

const Stack = createStackNavigator<CoursesStackParamList>();

// The course screen brings the video player and the progress circle with it.

/** The learning area. */
export function CoursesNav() {
  // Courses comes first, so it is the screen the area opens with. The null initial params let the
  // deeper screens read `course` or `uri` even when a caller passes none.
  return (
    <Stack.Navigator screenLayout={stackLayout} screenOptions={stackDefaults}>
      <Stack.Screen
        name="Courses"
        component={CoursesScreen}
        options={{ ...mainHeader, title: 'Обучение' }}
      />
      <Stack.Group screenOptions={innerHeader}>
        <Stack.Screen
          name="Course"
          component={CourseScreen}
          initialParams={{ course: null }}
          options={{ title: 'Обучающий материал' }}
        />
        <Stack.Screen
          name="PdfDocument"
          component={PdfScreen}
          initialParams={{ uri: null }}
          options={{ title: 'Документ PDF' }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
