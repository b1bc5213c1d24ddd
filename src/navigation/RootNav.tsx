/*
 * Chooses between the guest and the signed-in part of the app by the profile id in the store.
 * Signing in or out needs no navigation call: when the id changes, the other set of screens is
 * declared and the navigator drops the routes that no longer exist. The same id is passed on to
 * the crash reporter.
 */
import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { AuthNav } from './AuthNav';
import { ProfileNav } from './ProfileNav';
import type { RootStackParamList } from './types';
import { crashReporter } from '../platform/crashReporter';
import { profileIdSelector } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';
import { stackLayout } from './stackLayout';
import { stackDefaults } from './stackOptions';
import { PdfScreen } from '../screens/documents/PdfScreen';
import { WebviewScreen } from '../screens/documents/WebviewScreen';
import { TicketsNav } from './TicketsNav';
import { NotificationList as NotificationsScreen } from '../screens/notifications/NotificationList';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: guest screens while no profile id is held, the signed-in set once one is. */
export function RootNav() {
  // Compared strictly with null below, so an id of 0 would still count as signed in.
  const profileId = useAppSelector(profileIdSelector);

  // Runs after the first render and again only when the id changes, not on other renders.
  useEffect(() => {
    if (profileId !== null) {
      crashReporter.setUserId(String(profileId));
      crashReporter.log(`AppNavigation profile_id: ${profileId}`);
    } else {
      crashReporter.log('AppNavigation guest');
    }
  }, [profileId]);

  // ProfileNav comes first in the signed-in set, so it is where a seller lands; notifications,
  // tickets, PDF and web pages open above it and cover the tab bar or side menu. AuthNav,
  // ProfileNav and TicketsNav hide the header of this level.
  return (
    <Stack.Navigator screenLayout={stackLayout} screenOptions={stackDefaults}>
      {profileId === null ? (
        <Stack.Screen name="AuthNav" component={AuthNav} options={{ headerShown: false }} />
      ) : (
        <>
          <Stack.Screen name="ProfileNav" component={ProfileNav} options={{ headerShown: false }} />
          <Stack.Screen
            name="Notifications"
            component={NotificationsScreen}
            options={{ ...innerHeader, title: 'Уведомления' }}
          />
          <Stack.Screen
            name="TicketsNav"
            component={TicketsNav}
            options={{ ...innerHeader, headerShown: false }}
          />
          <Stack.Screen
            name="Pdf"
            component={PdfScreen}
            initialParams={{ url: undefined }}
            options={{ ...innerHeader, title: 'PDF документ' }}
          />
          <Stack.Screen
            name="Webview"
            component={WebviewScreen}
            initialParams={{ url: undefined }}
            options={{ ...innerHeader, title: 'Внешняя ссылка' }}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
