import type { PersistenceDeps } from '../store/persistor';

function memoryStorage(entries: Record<string, string>) {
  const items = new Map(Object.entries(entries));
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
  };
}

/** Device storage kept in memory, for tests: the saved "root" record and the secrets. */
export function memoryPersistence(
  saved: Record<string, string> = {},
  secrets: Record<string, string> = {},
): PersistenceDeps {
  return {
    storage: memoryStorage(saved),
    secrets: memoryStorage(secrets),
    onBackground: () => () => undefined,
  };
}
