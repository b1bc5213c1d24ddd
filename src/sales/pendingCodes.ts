// Codes read while offline: kept in the sale as positions waiting for their lookup, looked up
// once there is a connection, and then turned into normal positions or marked as refused.
import { leadingWholeNumber } from '../api/numberReaders';
import type { RequestFailure } from '../api/RequestFailure';
import type { PositionRecord } from '../store/sales/types';
import { codeProduct, listedProduct, promotionProducts } from './codeLookup';
import type { CodeRecord, ProductRecord } from './productList';
import { refusalMessages } from './refusal';

export const NOT_FOUND = 'Товар не найден';

/** A position's code that waits for its lookup, and the lookup's message once it refused it. */
export type PendingCode = { code: string; message: string | null };

type CodeOutcome = { product: ProductRecord; barcode: CodeRecord | null } | { message: string };

export type Lookups = {
  outcomes: Map<string, CodeOutcome>;
  /** False when the lookups stopped before every code was answered. */
  complete: boolean;
  /** The failed call that stopped them, if a call failed. */
  failure: RequestFailure | null;
};

export function pendingOf(position: PositionRecord): PendingCode | null {
  const { pending_code: code, pending_message: message } = position;
  if (typeof code !== 'string') return null;
  return { code, message: typeof message === 'string' ? message : null };
}

/** The code of a position waiting for its lookup and not yet refused; null for any other. */
function uncheckedCode(position: PositionRecord): string | null {
  const pending = pendingOf(position);
  return pending && pending.message === null ? pending.code : null;
}

export const isUnchecked = (position: PositionRecord) => uncheckedCode(position) !== null;

/** Refused by its lookup: the seller removes it. */
export const isRefused = (position: PositionRecord) => !!pendingOf(position)?.message;

/** A code kept while offline: quantity 1, no price yet. */
export function pendingPosition(code: string): PositionRecord {
  return { pending_code: code, quantity: 1, cost: '', barcode: null };
}

/** The codes still to look up, each once. */
export function uncheckedCodes(positions: readonly PositionRecord[]): string[] {
  const codes = positions.map(uncheckedCode).filter((code): code is string => code !== null);
  return [...new Set(codes)];
}

/** A quantity as typed: the whole number at the start of the text, at least 1. */
function wholeQuantity(value: unknown): number {
  const quantity = leadingWholeNumber(value);
  return quantity !== null && quantity >= 1 ? quantity : 1;
}

/** The positions with the lookups' outcomes in place of the codes they answered. */
export function withOutcomes(
  positions: readonly PositionRecord[],
  outcomes: Map<string, CodeOutcome>,
): PositionRecord[] {
  return positions.map((position) => {
    const code = uncheckedCode(position);
    const outcome = code === null ? undefined : outcomes.get(code);
    if (!outcome) return position;
    if ('message' in outcome) return { ...position, pending_message: outcome.message };
    return {
      product: outcome.product,
      product_id: outcome.product.id,
      quantity: wholeQuantity(position.quantity),
      cost: position.cost,
      barcode: outcome.barcode,
    };
  });
}

/**
 * Looks the codes up one by one, as the product entry does: a code whose product is in the
 * promotion's list becomes that product, one that is not is "Товар не найден", one the server
 * refuses takes the server's message. The first call that gets no usable answer stops the rest.
 */
export async function lookUpCodes(actionId: unknown, codes: readonly string[]): Promise<Lookups> {
  const outcomes = new Map<string, CodeOutcome>();
  const stopped = (failure: RequestFailure | null): Lookups => ({
    outcomes,
    complete: false,
    failure,
  });
  const list = await promotionProducts(actionId);
  if (list.kind === 'failure') return stopped(list.failure);
  if (list.kind === 'none') return stopped(null);

  for (const code of codes) {
    const result = await codeProduct(actionId, code);
    if (result.kind === 'failure') {
      const messages = refusalMessages(result.failure);
      if (!messages) return stopped(result.failure);
      outcomes.set(code, { message: messages[0] ?? NOT_FOUND });
      continue;
    }
    if (result.kind === 'none') return stopped(null);
    const { productId, barcode } = result.value;
    const found = listedProduct(list.value, productId);
    outcomes.set(code, found ? { product: found.Value, barcode } : { message: NOT_FOUND });
  }
  return { outcomes, complete: true, failure: null };
}

/** The messages of the refused positions, each once, for a status line. */
export function refusedMessages(positions: readonly PositionRecord[]): string[] {
  const lines = positions.flatMap((position) => {
    const pending = pendingOf(position);
    return pending?.message ? [`${pending.code}: ${pending.message}`] : [];
  });
  return [...new Set(lines)];
}
