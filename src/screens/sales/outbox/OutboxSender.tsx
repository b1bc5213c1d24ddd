import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { connection } from '../../../platform/connection';
import { useSendOutbox } from './useSendOutbox';

/**
 * Sends the waiting sales by itself: once when it mounts online (the signed-in app started, or a
 * seller signed in), when the connection returns and when the app comes back.
 */
export function OutboxSender() {
  const send = useSendOutbox();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (connection.isOnline()) send();
  }, [send]);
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
