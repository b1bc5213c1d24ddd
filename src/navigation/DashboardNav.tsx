/*
 * Declares the dashboard stack: the dashboard itself is imported directly under the main header,
 * and the screens it leads to sit in one group with the inner header. Most of those are lazily
 * loaded, while the instructions entry is a component imported directly from a neighbouring
 * module. Options build up from the navigator's `fadingStack` through the group to the single
 * screen, and the nearest one wins.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/InnerHeader';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { lazyScreen } from './lazyScreen';
import { mainHeader } from './MainHeader';
import { InstructionsSection } from './instructionsSection';
import { fadingStack } from './stackOptions';
import type { DashboardStackParamList } from './types';
import { stackLayout } from './stackLayout';

const Stack = createStackNavigator<DashboardStackParamList>();

/**
 * The loaders run `import()` only when called, and each takes one named export from its module.
 * Keep them outside the component, since a new lazy component on each render would remount the
 * open screen.
 */
const ProfileScreen = lazyScreen(() =>
  import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const PassportScreen = lazyScreen(() =>
  import('../screens/profile/PassportScreen').then((m) => m.PassportScreen),
);
const BalanceScreen = lazyScreen(() =>
  import('../screens/prizes/BalanceScreen').then((m) => m.BalanceScreen),
);
const RulesScreen = lazyScreen(() =>
  import('../screens/profile/RulesScreen').then((m) => m.RulesScreen),
);
const SurveyScreen = lazyScreen(() =>
  import('../screens/profile/SurveyScreen').then((m) => m.SurveyScreen),
);

/** The dashboard and the screens about the seller that it leads to. */
export function DashboardNav() {
  // `initialRouteName` fixes the starting screen whatever the order of the entries. The
  // instructions entry sets `headerShown: false`, which overrides the group and leaves this stack
  // drawing no header above that section.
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
          component={InstructionsSection}
          options={{ title: 'Инструкции', headerShown: false }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
