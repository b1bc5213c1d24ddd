import { isRecord, recordsOf, textOf } from '../api/isRecord';
import type { OutboxEntry } from '../store/outbox/types';
import type { PositionRecord, SaleRecord } from '../store/sales/types';

const codeOf = (position: PositionRecord): string | null =>
  isRecord(position.barcode) && typeof position.barcode.code === 'string'
    ? position.barcode.code
    : null;

/** The product codes of the positions, in a fixed order. */
function codesOf(positions: readonly PositionRecord[]): string[] {
  return positions
    .map(codeOf)
    .filter((code): code is string => code !== null)
    .sort();
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** A number as typed or as stored: "450" and 450 are one price. */
const numberText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(Number(value)) : '';

const productIdOf = (position: PositionRecord): unknown =>
  isRecord(position.product) ? position.product.id : position.product_id;

const positionText = (position: PositionRecord) =>
  [
    productIdOf(position),
    numberText(position.quantity),
    numberText(position.cost),
    codeOf(position),
  ]
    .map(String)
    .join('|');

const positionTexts = (positions: unknown) => recordsOf(positions).map(positionText);

const isSaleId = (id: unknown): id is number => Number.isSafeInteger(id);

/** The ids of the listed sales. */
export function saleIdsOf(sales: readonly SaleRecord[]): number[] {
  return sales.map(({ id }) => id).filter(isSaleId);
}

/** The id of the sale that a create's answer gives; null when it gives none. */
export function createdSaleId(answer: unknown): number | null {
  const id = isRecord(answer) && isRecord(answer.sale) ? answer.sale.id : null;
  return isSaleId(id) ? id : null;
}

/** Whether the listed sale holds what the new sale would have been saved with. */
function readsAs(entry: OutboxEntry, sale: SaleRecord): boolean {
  return (
    isRecord(sale.action) &&
    sale.action.id === entry.action.id &&
    sale.type === entry.type &&
    textOf(sale.sold_on_local) === entry.sold_on_local &&
    (sale.status === 'draft') === entry.is_draft &&
    sameList(positionTexts(sale.positions).sort(), entry.positions.map(positionText).sort())
  );
}

/**
 * The listed sale that shows a save without an answer to have reached the server after all,
 * judged by the seller's sales as the server lists them now; none when nothing shows it.
 * A new sale did when a sale of the same promotion holds the same product codes (codes are unique
 * to one item, so no second sale can hold them). A new sale without codes did when a sale that
 * was not listed before its first attempt, nor sent from this phone since, reads as it would
 * have been saved; when nothing tells which sales are new, it is sent. An edit did when the sale
 * reads as the edit would have left it: the same date and positions, and a draft still a draft or
 * a sale sent for review no draft.
 */
export function storedSale(
  entry: OutboxEntry,
  sales: readonly SaleRecord[],
): SaleRecord | undefined {
  if (entry.sale_id === null) {
    const codes = codesOf(entry.positions);
    if (codes.length > 0) {
      return sales.find(
        (sale) =>
          isRecord(sale.action) &&
          sale.action.id === entry.action.id &&
          sameList(codesOf(recordsOf(sale.positions)), codes),
      );
    }
    const known = entry.known_sale_ids;
    if (known === null) return undefined;
    return sales.find(
      (sale) => isSaleId(sale.id) && !known.includes(sale.id) && readsAs(entry, sale),
    );
  }
  const sale = sales.find(({ id }) => id === entry.sale_id);
  if (!sale) return undefined;
  const leftAsSent =
    textOf(sale.sold_on_local) === entry.sold_on_local &&
    (sale.status === 'draft') === entry.is_draft &&
    sameList(positionTexts(sale.positions), entry.positions.map(positionText));
  return leftAsSent ? sale : undefined;
}
