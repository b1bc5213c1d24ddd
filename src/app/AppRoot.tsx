import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AlertHost } from '../components/alerts/AlertHost';
import { StatusBarLight } from '../components/StatusBars';
import { paperTheme } from '../components/theme/paperTheme';
import { RootNav } from '../navigation/RootNav';
import { SystemDialogHost } from '../platform/systemDialog';
import type { AppStore } from '../store/makeStore';
import type { Persistor } from '../store/persistor';
import { RestoreGate } from '../store/RestoreGate';
import { persistor, store } from './appStore';
import { AppNavigationContainer } from './AppNavigationContainer';
import { GestureRoot } from './GestureRoot';

/** The app's tree over a given store; the app's own store at start, another one in tests. */
export function Root({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <GestureRoot>
      <Provider store={store}>
        <RestoreGate persistor={persistor}>
          <PaperProvider theme={paperTheme}>
            <StatusBarLight />
            <AppNavigationContainer>
              <RootNav />
            </AppNavigationContainer>
            <AlertHost />
            <SystemDialogHost />
          </PaperProvider>
        </RestoreGate>
      </Provider>
    </GestureRoot>
  );
}

function AppTree() {
  return <Root store={store} persistor={persistor} />;
}

/** The rest of the app, loaded after the first screen: its tree, and when the saved state is back. */
export const app = { Tree: AppTree, restored: persistor.restored };

export type LoadedApp = typeof app;
