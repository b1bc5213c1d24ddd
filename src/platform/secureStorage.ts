import * as SecureStore from 'expo-secure-store';

/** Secrets (the bearer token) live in the phone's keychain/keystore, never in the saved state. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
