import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { secureStorage } from '../platform/secureStorage';
import { stateStorage } from '../platform/stateStorage';
import type { PersistenceDeps } from './persistor';

/**
 * The phone's (or browser's) storage for the saved state and the token. The outbox of unsent
 * sales stays in the app's lasting storage on the web too: a closed tab must not lose a sale.
 */
export const devicePersistence: PersistenceDeps = {
  storage: stateStorage,
  secrets: secureStorage,
  outboxStorage: AsyncStorage,
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background' || status === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};
