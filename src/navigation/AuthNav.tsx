/*
 * Builds the stack a guest moves through: sign-in, registration, password reset, help and the FAQ.
 * Login is declared first and no initial route is named, so the stack opens there. The navigator
 * sets the shared layout and options, and each screen lays its own header options over them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { LoginLogo } from '../screens/auth/LoginLogo';
import { LoginRoute } from '../screens/auth/LoginRoute';
import type { AuthStackParamList } from './types';
import { stackLayout } from './stackLayout';
import { stackDefaults } from './stackOptions';
import { RegisterScreen } from '../screens/auth/RegisterScreen';
import { RemindPasswordScreen } from '../screens/auth/RemindPasswordScreen';
import { FeedbackScreen } from '../screens/support/FeedbackScreen';
import { GuestFaqScreen as FaqScreen } from '../screens/support/FaqScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/** The guest stack. */
export function AuthNav() {
  // Login goes without innerHeader: it sets its own header background and draws LoginLogo as the
  // title. On the others the title follows the spread, so it wins over a title in innerHeader.
  return (
    <Stack.Navigator screenLayout={stackLayout} screenOptions={stackDefaults}>
      <Stack.Screen
        name="Login"
        component={LoginRoute}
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
