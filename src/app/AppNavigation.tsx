import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/InnerHeader';
import { AuthNav } from '../navigation/AuthNav';
import { lazyScreen } from '../navigation/lazyScreen';
import { sections } from '../navigation/sections';
import type { RootStackParamList } from '../navigation/types';
import { crashReporter } from '../platform/crashReporter';
import { profileIdSelector } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';
import { stackLayout } from '../navigation/stackLayout';
import { stackDefaults } from '../navigation/stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// A guest's first screen carries none of the signed-in code, and a seller's none of the documents.
// The home stack is fetched beside the main navigator, so the home screen is drawn with it.
const ProfileNav = lazyScreen(async () => {
  const [{ ProfileNav: nav }] = await Promise.all([
    import('../navigation/ProfileNav'),
    sections.DashboardNav.preload(),
  ]);
  return nav;
});
const PdfScreen = lazyScreen(() =>
  import('../screens/documents/PdfScreen').then((m) => m.PdfScreen),
);
const WebviewScreen = lazyScreen(() =>
  import('../screens/documents/WebviewScreen').then((m) => m.WebviewScreen),
);

const TicketsNav = lazyScreen(() => import('../navigation/TicketsNav').then((m) => m.TicketsNav));

const NotificationsScreen = lazyScreen(() =>
  import('../screens/notifications/NotificationList').then((m) => m.NotificationList),
);

/** The root stack: guest screens while no profile id is held, the signed-in set once one is. */
export function AppNavigation() {
  const profileId = useAppSelector(profileIdSelector);

  useEffect(() => {
    if (profileId !== null) {
      crashReporter.setUserId(String(profileId));
      crashReporter.log(`AppNavigation profile_id: ${profileId}`);
    } else {
      crashReporter.log('AppNavigation guest');
    }
  }, [profileId]);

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
