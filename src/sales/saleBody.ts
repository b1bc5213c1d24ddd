import { isRecord } from '../api/isRecord';
import type { PositionRecord, SaleTypeValue } from '../store/sales/types';

type SaleDraft = {
  profileId: unknown;
  actionId: unknown;
  saleId: number | null;
  isDraft: boolean;
  soldOn: string;
  type: SaleTypeValue;
  positions: PositionRecord[];
};

/** The product a position is for: its product record's id, or the id the position carries. */
function productId(position: PositionRecord): unknown {
  return isRecord(position.product) ? position.product.id : position.product_id;
}

function positionBody(position: PositionRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {
    product_id: productId(position),
    quantity: position.quantity,
    cost: position.cost,
  };
  // A position without a read code sends no code at all, not an empty one.
  if (isRecord(position.barcode) && position.barcode.id !== undefined) {
    body.barcode_id = position.barcode.id;
  }
  return body;
}

/** The body of the create or update call of a sale. */
export function saleBody(draft: SaleDraft): Record<string, unknown> {
  return {
    profile_id: draft.profileId,
    action_id: draft.actionId,
    is_draft: draft.isDraft,
    ...(draft.saleId === null ? {} : { sale_id: draft.saleId }),
    sold_on_local: draft.soldOn,
    type: draft.type,
    positions: draft.positions.map(positionBody),
  };
}
