import { useSyncExternalStore } from 'react';

import { connection } from '../platform/connection';

/** Whether the device has a connection; the component is drawn again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(connection.subscribe, connection.isOnline);
}
