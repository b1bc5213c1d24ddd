import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/InnerHeader';
import { AuthNav } from '../navigation/AuthNav';
import { ProfileNav } from '../navigation/ProfileNav';
import type { RootStackParamList } from '../navigation/types';
import { crashReporter } from '../platform/crashReporter';
import { PdfScreen } from '../screens/documents/PdfScreen';
import { WebviewScreen } from '../screens/documents/WebviewScreen';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { profileIdSelector } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';

const Stack = createStackNavigator<RootStackParamList>();

const NotificationsScreen = () => <PlaceholderScreen title="Уведомления" />;
const TicketsNav = () => <PlaceholderScreen title="Поддержка" />;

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
    <Stack.Navigator screenOptions={{ headerTitleAlign: 'center' }}>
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
