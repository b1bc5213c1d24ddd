// Records as the server sends them; their fields are read defensively where they are shown.

/** A withdrawal method with its settings. */
export type PaymentSettingsRecord = Record<string, unknown>;

/** A withdrawal of the seller. */
export type PaymentRecord = Record<string, unknown>;

/** A gift certificate of the catalogue. */
export type CatalogCardRecord = Record<string, unknown>;

/** One face value of a certificate: `nominal`, its `price` in points and the `taxText` for it. */
export type NominalRecord = Record<string, unknown>;

/** An order of gift certificates. */
export type CatalogOrderRecord = Record<string, unknown>;

/** A product of the shop. */
export type ShopProductRecord = Record<string, unknown>;

/** An order of goods. */
export type ShopOrderRecord = Record<string, unknown>;

/**
 * A position of the cart: a certificate (`card` with the chosen `cardNominal`) or goods
 * (`product`), never both. `nominal` is the face value, or the product's price for goods.
 */
export type CartPosition = {
  card?: CatalogCardRecord;
  cardNominal?: NominalRecord;
  product?: ShopProductRecord;
  nominal: number;
  qty: number;
};

/** The two kinds of cart positions, as the cart is emptied after an order. */
export type CartKind = 'card' | 'product';

export type Cart = {
  positions: CartPosition[];
  /** The number of pieces: the sum of the quantities. */
  length: number;
  /** The cost in points. */
  summary: number;
};

export type PrizesState = {
  paymentSettings: PaymentSettingsRecord[];
  payments: PaymentRecord[];
  catalogCards: CatalogCardRecord[];
  catalogOrders: CatalogOrderRecord[];
  shopProducts: ShopProductRecord[];
  shopOrders: ShopOrderRecord[];
  cart: Cart;
};
