import { isRecord, textOf } from '../api/isRecord';
import type { Received } from '../store/received';
import type { BarcodeFields, PositionRecord } from '../store/sales/types';

export type ProductRecord = Received<{ id: number; name: string }>;
export type CodeRecord = Received<BarcodeFields>;

/** A product of the promotion as the product entry keeps it. */
export type ProductListEntry = {
  Value: ProductRecord;
  Name: string;
  Id: unknown;
  key: string;
  /** The code of the last lookup that found this product. */
  Barcode?: CodeRecord;
};

/** The products of a "get-sku-names" answer as entries, in the server's order. */
export function productEntries(answer: unknown): ProductListEntry[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.products)) return null;
  return answer.products.filter(isRecord).map((product) => ({
    Value: product,
    Name: textOf(product.name),
    Id: product.id,
    key: `product-${String(product.id)}`,
  }));
}

/** What a "get-sku-name" answer resolves to: the product's id and the code record. */
export function lookupAnswer(answer: unknown): { productId: unknown; barcode: CodeRecord | null } {
  const data = isRecord(answer) ? answer : {};
  return {
    productId: isRecord(data.product) ? data.product.id : undefined,
    barcode: isRecord(data.barcode) ? data.barcode : null,
  };
}

/** An empty price, or one that reads as a number below zero, is refused; zero is a price. */
export function priceAccepted(text: string): boolean {
  const price = text.trim();
  return price !== '' && !(parseFloat(price) < 0);
}

export function newPosition(entry: ProductListEntry, price: string): PositionRecord {
  return {
    product: entry.Value,
    product_id: entry.Id,
    quantity: 1,
    cost: price.trim(),
    barcode: entry.Barcode ?? null,
  };
}
