import { bindSession, setJwtToken } from '../api/ax';
import { clearImageCaches } from '../platform/imageCache';
import { devicePersistence } from './devicePersistence';
import { makeStore } from './makeStore';
import { createOutbox } from './outbox/outbox';
import { bindOutbox } from './outbox/outboxOf';
import type { AppStore } from './makeStore';
import type { PersistenceDeps } from './persistor';
import { storeSession } from './session';
import type { ErrorAlert } from './session';

/**
 * Hands every change of the session's token to the API client: login, logout and restore. A
 * session that ends (the seller's logout or a refusal) also takes the pictures it loaded along.
 */
function followToken(store: AppStore): void {
  let token = store.getState().auth.token;
  store.subscribe(() => {
    const next = store.getState().auth.token;
    if (next === token) return;
    if (token !== null && next === null) clearImageCaches();
    token = next;
    setJwtToken(next);
  });
}

/**
 * A store with its persistor (restoring at once), wired to the API client, and the outbox of
 * unsent sales kept on the same device. A refusal of the session is shown through `alertError`.
 */
export function createAppStore(
  alertError: ErrorAlert,
  persistence: PersistenceDeps = devicePersistence,
) {
  return makeStore(persistence, (store) => {
    bindSession(storeSession(store, alertError));
    followToken(store);
    bindOutbox(store, createOutbox(persistence.outboxStorage ?? persistence.storage));
  });
}
