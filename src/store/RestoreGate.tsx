import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { Persistor } from './persistor';

type Props = {
  persistor: Persistor;
  children: ReactNode;
};

/** Draws nothing until the saved state is back in the store, then its children. */
export function RestoreGate({ persistor, children }: Props) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : null;
}
