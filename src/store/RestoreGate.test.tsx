/*
 * Checks that RestoreGate shows its children only after the persistor reports the restore, using a
 * hand-made persistor that the test finishes itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Persistor } from './persistor';
import { RestoreGate } from './RestoreGate';

function pendingPersistor() {
  let restored = false;
  const listeners = new Set<() => void>();
  const persistor: Persistor = {
    restored: Promise.resolve(),
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: async () => undefined,
    stop: () => undefined,
  };
  // The flag changes before the listeners run: useSyncExternalStore reads isRestored again when
  // notified, and a value still false would cause no redraw.
  const finish = () => {
    restored = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish };
}

describe('RestoreGate', () => {
  it('draws nothing until the saved state is back, then its children', () => {
    const { persistor, finish } = pendingPersistor();
    render(
      <RestoreGate persistor={persistor}>
        <Text>Вход</Text>
      </RestoreGate>,
    );
    expect(screen.queryByText('Вход')).toBeNull();
    // An empty tree also rules out a placeholder.
    expect(screen.toJSON()).toBeNull();
    act(finish);
    expect(screen.getByText('Вход')).toBeOnTheScreen();
  });
});
