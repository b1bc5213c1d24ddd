import type { Outbox } from './outbox';

const outboxes = new WeakMap<object, Outbox>();

/** Makes the outbox that of the store: it is read and written on the store's device. */
export function bindOutbox(store: object, outbox: Outbox): void {
  outboxes.set(store, outbox);
}

/** The outbox bound to the store (see `createAppStore`). */
export function outboxOf(store: object): Outbox {
  const outbox = outboxes.get(store);
  if (!outbox) throw new Error('outbox: the store was made without createAppStore');
  return outbox;
}
