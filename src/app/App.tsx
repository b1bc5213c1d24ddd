import { useEffect } from 'react';
import * as Font from 'expo-font';
import { Ionicons } from '../components/iconFonts';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AlertHost } from '../components/alerts/AlertHost';
import { StatusBarLight } from '../components/StatusBars';
import { paperTheme } from '../components/theme/paperTheme';
import { crashReporter } from '../platform/crashReporter';
import { splash } from '../platform/splash';
import { SystemDialogHost } from '../platform/systemDialog';
import { checkForUpdatesOnResume } from '../platform/updates';
import type { Persistor } from '../store/persistor';
import { RestoreGate } from '../store/RestoreGate';
import { persistor, store, type AppStore } from '../store/store';
import { AppNavigation } from './AppNavigation';
import { AppNavigationContainer } from './AppNavigationContainer';
import { GestureRoot } from './GestureRoot';

const SPLASH_DELAY_MS = 1500;

void Font.loadAsync(Ionicons.font).catch(() => undefined);

/** The root component. */
export default function Torvel() {
  return <Root store={store} persistor={persistor} />;
}

/** The root tree over a given store; the app's own store in `Torvel`, another one in tests. */
export function Root({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  useEffect(() => {
    crashReporter.log('App mounted.');
    // The splash goes after a fixed time, whether or not the saved state is back yet.
    const timer = setTimeout(() => splash.hideWithFade(), SPLASH_DELAY_MS);
    const stopUpdateChecks = checkForUpdatesOnResume();
    return () => {
      clearTimeout(timer);
      stopUpdateChecks();
    };
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        <RestoreGate persistor={persistor}>
          <PaperProvider theme={paperTheme}>
            <StatusBarLight />
            <AppNavigationContainer>
              <AppNavigation />
            </AppNavigationContainer>
            <AlertHost />
            <SystemDialogHost />
          </PaperProvider>
        </RestoreGate>
      </Provider>
    </GestureRoot>
  );
}
