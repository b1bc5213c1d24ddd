import { isRecord } from '../../api/isRecord';

/** Whether the seller may still change a sale: a draft, one sent back for rework, or one the server opens for editing. */
export function saleEditable(sale: unknown): boolean {
  if (!isRecord(sale)) return false;
  return sale.status === 'draft' || sale.status === 'redo' || sale.extra_editable === true;
}
