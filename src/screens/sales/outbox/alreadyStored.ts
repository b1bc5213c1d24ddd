import { isRecord, recordsOf, textOf } from '../../../api/isRecord';
import type { OutboxEntry } from '../../../store/outbox/types';
import type { PositionRecord, SaleRecord } from '../../../store/sales/types';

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

/**
 * Whether a sale that got no answer reached the server after all, judged by the seller's sales
 * as the server lists them now. A new sale did when a sale of the same promotion holds the same
 * product codes (codes are unique to one item, so no second sale can hold them); without codes
 * nothing tells, and it is sent. An edit did when the sale reads as the edit would have left it:
 * the same date and positions, and a draft still a draft or a sale sent for review no draft.
 */
export function alreadyStored(entry: OutboxEntry, sales: readonly SaleRecord[]): boolean {
  if (entry.sale_id === null) {
    const codes = codesOf(entry.positions);
    if (codes.length === 0) return false;
    return sales.some(
      (sale) =>
        isRecord(sale.action) &&
        sale.action.id === entry.action.id &&
        sameList(codesOf(recordsOf(sale.positions)), codes),
    );
  }
  const sale = sales.find(({ id }) => id === entry.sale_id);
  if (!sale) return false;
  return (
    textOf(sale.sold_on_local) === entry.sold_on_local &&
    (sale.status === 'draft') === entry.is_draft &&
    sameList(recordsOf(sale.positions).map(positionText), entry.positions.map(positionText))
  );
}
