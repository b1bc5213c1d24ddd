import type { PositionRecord, PromotionRecord, SaleTypeValue } from '../sales/types';

/**
 * A sale kept on the device because its save got no answer: what the editor would have sent,
 * with the promotion it belongs to, so that it can be shown, sent and reopened without a
 * connection. Positions are the editor's own, a code still waiting for its lookup included.
 */
export type OutboxEntry = {
  /** Unique on this device; stays with the entry while it waits. */
  key: string;
  action: PromotionRecord;
  is_draft: boolean;
  /** The edited sale's id; null for a new sale. */
  sale_id: number | null;
  sold_on_local: string;
  type: SaleTypeValue;
  positions: PositionRecord[];
  /**
   * For a new sale: the ids of the seller's sales listed before its first attempt, and of those
   * that reached the server from this phone since. A listed sale outside them that reads as this
   * one is its unanswered save. Null for an edit, or when nothing can tell.
   */
  known_sale_ids: number[] | null;
  /** When it was queued, as an ISO date-time. */
  queued_at: string;
  /** The text of the last failed attempt to send it; null before the first one. */
  last_error: string | null;
};

/** The outbox of every profile that used this device: profile id → its entries, oldest first. */
export type OutboxRecord = Readonly<Record<string, readonly OutboxEntry[]>>;

/** A waiting sale handed back to the editor, with the messages that sent it back. */
export type QueuedSale = { entry: OutboxEntry; messages: string[] };
