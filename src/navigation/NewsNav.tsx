/*
 * Builds the stack of the news area: the list under the main section header and a single
 * publication above it with the inner header. The list is declared first, so the area opens with
 * it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { NewsScreen } from '../screens/news/NewsScreen';
import { PublicationScreen } from '../screens/news/PublicationScreen';
import { mainHeader } from './mainHeader';
import { stackDefaults } from './stackOptions';
import type { NewsStackParamList } from './types';
import { stackLayout } from './stackLayout';

const Stack = createStackNavigator<NewsStackParamList>();

/** The news area (route `NewsNavigator` in the tab bar, `NewsNav` in the side menu). */
export function NewsNav() {
  // Until a caller passes one, `publication` is null rather than undefined. Titles follow the
  // header spreads so that they take precedence.
  return (
    <Stack.Navigator screenLayout={stackLayout} screenOptions={stackDefaults}>
      <Stack.Screen
        name="News"
        component={NewsScreen}
        options={{ ...mainHeader, title: 'Новости' }}
      />
      <Stack.Screen
        name="Publication"
        component={PublicationScreen}
        initialParams={{ publication: null }}
        options={{ ...innerHeader, title: 'Новость' }}
      />
    </Stack.Navigator>
  );
}
