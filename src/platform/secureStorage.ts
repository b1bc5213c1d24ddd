import * as SecureStore from 'expo-secure-store';
import type { SecureStoreOptions } from 'expo-secure-store';

// Readable only while the phone is unlocked, and never restored from a backup onto another phone:
// the background push handler, which runs while it may be locked, never reads the token.
const options: SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Secrets (the bearer token) live in the phone's keychain/keystore, never in the saved state. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, options),
  /** The value read at once where the storage answers synchronously; the keychain does not. */
  getItemNow: (_key: string): string | null | undefined => undefined,
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(key, value, options),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key, options),
};
