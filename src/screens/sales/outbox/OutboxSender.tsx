import { useEffect } from 'react';
import { AppState } from 'react-native';

import { connection } from '../../../platform/connection';
import { useSendOutbox } from './useSendOutbox';

/** Sends the waiting sales by itself when the connection returns and when the app comes back. */
export function OutboxSender() {
  const send = useSendOutbox();
  useEffect(() => {
    const stopListening = connection.subscribe(() => {
      if (connection.isOnline()) send();
    });
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active') send();
    });
    return () => {
      stopListening();
      appState.remove();
    };
  }, [send]);
  return null;
}
