// Records as the server sends them; their fields are read defensively where they are shown.

/** A withdrawal method with its settings. */
export type PaymentSettingsRecord = Record<string, unknown>;

/** A withdrawal of the seller. */
export type PaymentRecord = Record<string, unknown>;

/** A gift certificate of the catalogue. */
export type CatalogCardRecord = Record<string, unknown>;

/** An order of gift certificates. */
export type CatalogOrderRecord = Record<string, unknown>;

/** A product of the shop. */
export type ShopProductRecord = Record<string, unknown>;

/** An order of goods. */
export type ShopOrderRecord = Record<string, unknown>;

/** A position of the cart. */
export type CartPosition = Record<string, unknown>;

export type PrizesState = {
  paymentSettings: PaymentSettingsRecord[];
  payments: PaymentRecord[];
  catalogCards: CatalogCardRecord[];
  catalogOrders: CatalogOrderRecord[];
  shopProducts: ShopProductRecord[];
  shopOrders: ShopOrderRecord[];
  cart: { positions: CartPosition[]; length: number; summary: number };
};
