import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { secureStorage } from '../platform/secureStorage';
import type { PersistenceDeps } from './persistor';

/** The phone's (or browser's) storage for the saved state and the token. */
export const devicePersistence: PersistenceDeps = {
  storage: AsyncStorage,
  secrets: secureStorage,
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background' || status === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};
