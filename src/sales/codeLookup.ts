// The promotion's product list and the lookup of a code in it: the two calls behind every product
// entered in a sale, whether the seller enters it or a code kept offline is looked up later.
import { ax } from '../api/ax';
import type { RequestFailure } from '../api/RequestFailure';
import {
  lookupAnswer,
  productEntries,
  type CodeRecord,
  type ProductListEntry,
} from './productList';

/** A call's outcome: what it read, the failed call, or nothing usable (a dropped or odd answer). */
export type Lookup<T> =
  { kind: 'found'; value: T } | { kind: 'failure'; failure: RequestFailure } | { kind: 'none' };

export type CodeAnswer = { productId: unknown; barcode: CodeRecord | null };

/** The promotion's products, in the server's order. */
export async function promotionProducts(actionId: unknown): Promise<Lookup<ProductListEntry[]>> {
  const result = await ax().post('sales/api/sale/get-sku-names', {
    action_id: actionId,
    name: '',
    type: 'name',
  });
  if (result.kind === 'failure') return result;
  const products = result.kind === 'answer' ? productEntries(result.data) : null;
  return products ? { kind: 'found', value: products } : { kind: 'none' };
}

/** What the server reads a code as: the product's id and the code's record. */
export async function codeProduct(actionId: unknown, code: string): Promise<Lookup<CodeAnswer>> {
  const result = await ax().post('sales/api/sale/get-sku-name', {
    action_id: actionId,
    type: 'barcode',
    search: code.trim(),
  });
  if (result.kind === 'failure') return result;
  return result.kind === 'answer'
    ? { kind: 'found', value: lookupAnswer(result.data) }
    : { kind: 'none' };
}

/** The product of the list that a code's answer names; none when the list does not hold it. */
export function listedProduct(
  products: readonly ProductListEntry[],
  productId: unknown,
): ProductListEntry | undefined {
  return products.find((entry) => productId !== undefined && entry.Id === productId);
}
