import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the saved state is kept: the app's own storage on the phone, for as long as it is installed. */
export const stateStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  /** The value read at once where the storage answers synchronously; the phone's does not. */
  getItemNow: (_key: string): string | null | undefined => undefined,
  /** The same for the app's lasting storage (where the outbox is kept). */
  getLastingItemNow: (_key: string): string | null | undefined => undefined,
};
