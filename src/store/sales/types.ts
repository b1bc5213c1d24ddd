// Records as the server sends them; their fields are read defensively where they are shown.

/** A promotion (an "action" in the server's names). */
export type PromotionRecord = Record<string, unknown>;

/** A sale of the seller. */
export type SaleRecord = Record<string, unknown>;

/** The sale settings that bound the sale date. */
export type SaleSettingsRecord = Record<string, unknown>;

export type SalesState = {
  actions: PromotionRecord[];
  sales: SaleRecord[];
  settings: SaleSettingsRecord | null;
};
