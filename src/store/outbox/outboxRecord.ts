// The outbox's saved record and its tolerant reading: a damaged record keeps every entry that
// can still be read and drops the rest, as the saved state does.
import { isRecord } from '../../api/isRecord';
import { SaleType, type SaleTypeValue } from '../sales/types';
import type { OutboxEntry, OutboxRecord, QueuedSale } from './types';

export const OUTBOX_KEY = 'outbox';

const saleTypes: readonly unknown[] = Object.values(SaleType);

const isSaleType = (value: unknown): value is SaleTypeValue => saleTypes.includes(value);

const isSaleId = (value: unknown): value is number => Number.isSafeInteger(value);

// An entry saved before sales were told apart by their ids has none: nothing tells for it.
const saleIds = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter(isSaleId) : null;

/** An entry as saved or handed over; null when it cannot be read as one. */
export function readEntry(value: unknown): OutboxEntry | null {
  if (!isRecord(value)) return null;
  const { key, action, is_draft, sale_id, sold_on_local, type, positions, queued_at } = value;
  if (typeof key !== 'string' || key === '' || !isRecord(action)) return null;
  if (typeof is_draft !== 'boolean' || typeof sold_on_local !== 'string') return null;
  if (!(sale_id === null || sale_id === undefined || Number.isSafeInteger(sale_id))) return null;
  if (!isSaleType(type) || !Array.isArray(positions) || typeof queued_at !== 'string') return null;
  return {
    key,
    action,
    is_draft,
    sale_id: typeof sale_id === 'number' ? sale_id : null,
    sold_on_local,
    type,
    positions: positions.filter(isRecord),
    known_sale_ids: saleIds(value.known_sale_ids),
    queued_at,
    last_error: typeof value.last_error === 'string' ? value.last_error : null,
  };
}

/** The outbox held by the saved text (null when there is none). Never throws. */
export function readOutbox(text: string | null): OutboxRecord {
  if (text === null) return {};
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(saved)) return {};
  const outbox: Record<string, OutboxEntry[]> = {};
  for (const [profileId, entries] of Object.entries(saved)) {
    if (!Array.isArray(entries)) continue;
    const readable = entries.map(readEntry).filter((entry): entry is OutboxEntry => entry !== null);
    if (readable.length > 0) outbox[profileId] = readable;
  }
  return outbox;
}

/** A sale handed back to the editor, as its route parameter carries it; null for anything else. */
export function readQueuedSale(value: unknown): QueuedSale | null {
  if (!isRecord(value)) return null;
  const entry = readEntry(value.entry);
  if (!entry) return null;
  const messages = Array.isArray(value.messages)
    ? value.messages.filter((message): message is string => typeof message === 'string')
    : [];
  return { entry, messages };
}
