/*
 * Declares the screens open before sign-in and the header each one gets. Login is imported
 * directly and listed first, which makes it the stack's starting screen, as no initial route is
 * named. The other screens go through `lazyScreen` with a dynamic import, so their modules are not
 * static dependencies of this one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/InnerHeader';
import { LoginLogo } from '../screens/auth/LoginLogo';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './types';
import { stackLayout } from './stackLayout';
import { stackDefaults } from './stackOptions';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * `import()` resolves to a whole module, so each loader picks out the one component by its export
 * name. These calls stay at module level: made during a render, they would produce a new component
 * type each time, and React would remount the screen and lose its state.
 */
const RegisterScreen = lazyScreen(() =>
  import('../screens/auth/RegisterScreen').then((m) => m.RegisterScreen),
);
const RemindPasswordScreen = lazyScreen(() =>
  import('../screens/auth/RemindPasswordScreen').then((m) => m.RemindPasswordScreen),
);
const FeedbackScreen = lazyScreen(() =>
  import('../screens/support/FeedbackScreen').then((m) => m.FeedbackScreen),
);
/**
 * The guest variant is taken from the FAQ module, under a local name that does not show it.
 */
const FaqScreen = lazyScreen(() =>
  import('../screens/support/FaqScreen').then((m) => m.GuestFaqScreen),
);

/** The guest stack. */
export function AuthNav() {
  return (
    <Stack.Navigator screenLayout={stackLayout} screenOptions={stackDefaults}>
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        options={{ headerStyle: { backgroundColor: '#1F1B18' }, headerTitle: LoginLogo }}
      />
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={{ ...innerHeader, title: 'Регистрация' }}
      />
      <Stack.Screen
        name="RemindPassword"
        component={RemindPasswordScreen}
        options={{ ...innerHeader, title: 'Сброс пароля' }}
      />
      <Stack.Screen
        name="Feedback"
        component={FeedbackScreen}
        options={{ ...innerHeader, title: 'Помощь' }}
      />
      <Stack.Screen name="Faq" component={FaqScreen} options={{ ...innerHeader, title: 'Faq' }} />
    </Stack.Navigator>
  );
}
