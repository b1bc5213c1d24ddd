/*
 * Builds the stack of the home area, with the dashboard at the bottom and the profile, tax form,
 * balance, rules, survey and instructions opened above it. The dashboard has the main section
 * header; the rest take innerHeader from their group and add a title. InstructionsNav is a whole
 * stack nested as one screen, so its screens live in a state of their own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { mainHeader } from './mainHeader';
import { InstructionsNav } from './InstructionsNav';
import { fadingStack } from './stackOptions';
import type { DashboardStackParamList } from './types';
import { stackLayout } from './stackLayout';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { PassportScreen } from '../screens/profile/PassportScreen';
import { BalanceScreen } from '../screens/prizes/BalanceScreen';
import { RulesScreen } from '../screens/profile/RulesScreen';
import { SurveyScreen } from '../screens/profile/SurveyScreen';

/**
 * Created once at module level: a stack made while rendering would be a new component type each
 * time and lose its screens.
 */
const Stack = createStackNavigator<DashboardStackParamList>();

/** The dashboard and the screens about the seller that it leads to. */
export function DashboardNav() {
  // The instructions entry hides its header here because the nested stack draws its own; showing
  // both would put two headers on top of each other.
  return (
    <Stack.Navigator
      screenLayout={stackLayout}
      initialRouteName="Dashboard"
      screenOptions={fadingStack}
    >
      <Stack.Screen name="Dashboard" component={DashboardScreen} options={mainHeader} />
      <Stack.Group screenOptions={innerHeader}>
        <Stack.Screen name="Profile" component={ProfileScreen} options={{ title: 'Профиль' }} />
        <Stack.Screen
          name="Passport"
          component={PassportScreen}
          options={{ title: 'Налоговая анкета' }}
        />
        <Stack.Screen name="Balance" component={BalanceScreen} options={{ title: 'Баланс' }} />
        <Stack.Screen name="Rules" component={RulesScreen} options={{ title: 'Правила акции' }} />
        <Stack.Screen name="Survey" component={SurveyScreen} options={{ title: 'Пройти опрос' }} />
        <Stack.Screen
          name="InstructionsNav"
          component={InstructionsNav}
          options={{ title: 'Инструкции', headerShown: false }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
