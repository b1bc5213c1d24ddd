import { configureStore } from '@reduxjs/toolkit';

import { createPersistor } from './persistor';
import type { PersistenceDeps, Persistor } from './persistor';
import { appReducer } from './rootReducer';

const configureAppStore = () => configureStore({ reducer: appReducer });

export type AppStore = ReturnType<typeof configureAppStore>;

/**
 * The store (operations enabled) and its persistor, which starts restoring at once.
 * `beforeRestore` runs before the restore can change the state, so it sees the restored token.
 */
export function makeStore(
  persistence: PersistenceDeps,
  beforeRestore?: (store: AppStore) => void,
): { store: AppStore; persistor: Persistor } {
  const store = configureAppStore();
  beforeRestore?.(store);
  return { store, persistor: createPersistor(store, persistence) };
}
