import type { KeyValueStorage } from '../persistor';
import { OUTBOX_KEY, readOutbox } from './outboxRecord';
import type { OutboxEntry, OutboxRecord } from './types';

/**
 * The sales waiting on this device, per profile. Kept apart from the saved state: it is written
 * at once on every change (a killed app must not lose a sale), and it outlives a logout.
 */
export type Outbox = {
  /** Settles once the saved record has been read (never rejects). */
  restored: Promise<void>;
  /** The profile's entries, oldest first; the same list until they change. */
  entries(profileId: number): readonly OutboxEntry[];
  /** Calls the listener after every change; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Adds the entry at the end, or puts it in place of the one with its key. */
  put(profileId: number, entry: OutboxEntry): void;
  remove(profileId: number, key: string): void;
  /**
   * A new sale of the profile reached the server from this phone (its id, or null when the
   * answer did not give it): no waiting sale can be that one, and without its id none can tell.
   */
  noteNewSale(profileId: number, saleId: number | null): void;
  /** Settles when every change so far has been written. */
  written(): Promise<void>;
};

const NONE: readonly OutboxEntry[] = [];

export function createOutbox(storage: KeyValueStorage): Outbox {
  let record: OutboxRecord = {};
  // Entries changed before the saved record came back, applied over it once it does.
  let changedEarly: ((saved: OutboxRecord) => OutboxRecord)[] | null = [];
  const listeners = new Set<() => void>();
  let writes: Promise<void> = Promise.resolve();

  const write = () => {
    const text = JSON.stringify(record);
    // A failed write is not reported: the next change writes the whole outbox again.
    writes = writes.then(() => storage.setItem(OUTBOX_KEY, text)).catch(() => undefined);
  };

  const change = (edit: (current: OutboxRecord) => OutboxRecord) => {
    const next = edit(record);
    // A change that changes nothing (a note no entry needs) is neither written nor told.
    if (next === record && !changedEarly) return;
    record = next;
    if (changedEarly) changedEarly.push(edit);
    else write();
    listeners.forEach((listener) => listener());
  };

  const restored = storage
    .getItem(OUTBOX_KEY)
    .catch(() => null)
    .then((text) => {
      const edits = changedEarly ?? [];
      changedEarly = null;
      record = edits.reduce((current, edit) => edit(current), readOutbox(text));
      if (edits.length > 0) write();
      listeners.forEach((listener) => listener());
    });

  const withEntries = (
    profileId: number,
    edit: (entries: readonly OutboxEntry[]) => readonly OutboxEntry[],
  ) =>
    change((current) => {
      const id = String(profileId);
      const { [id]: entries = NONE, ...others } = current;
      const next = edit(entries);
      if (next.length === entries.length && next.every((entry, at) => entry === entries[at])) {
        return current;
      }
      return next.length > 0 ? { ...others, [id]: next } : others;
    });

  return {
    restored,
    entries: (profileId) => record[String(profileId)] ?? NONE,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    put: (profileId, entry) =>
      withEntries(profileId, (entries) =>
        entries.some(({ key }) => key === entry.key)
          ? entries.map((held) => (held.key === entry.key ? entry : held))
          : [...entries, entry],
      ),
    remove: (profileId, key) =>
      withEntries(profileId, (entries) => entries.filter((held) => held.key !== key)),
    noteNewSale: (profileId, saleId) =>
      withEntries(profileId, (entries) =>
        entries.map((entry) => {
          const known = entry.known_sale_ids;
          if (known === null || (saleId !== null && known.includes(saleId))) return entry;
          return { ...entry, known_sale_ids: saleId === null ? null : [...known, saleId] };
        }),
      ),
    written: () => restored.then(() => writes),
  };
}
