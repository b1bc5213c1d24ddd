// Records of the prizes subsystem. The `…Fields` types say what the server promises and the
// client reads; the lists keep `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

/** Withdrawal method codes. */
type PaymentType = 'phone' | 'yandex' | 'qiwi' | 'webmoney' | 'card' | 'rbs';

/** A withdrawal method with its settings. */
export type PaymentSettingsFields = {
  type: PaymentType;
  /** A method whose record is missing or not enabled is not offered. */
  enabled: boolean;
  title: string;
  /** With a non-empty label, the seller ticks an extra agreement. */
  additional_agreement: boolean;
  additional_agreement_label: string;
};
export type PaymentSettingsRecord = Received<PaymentSettingsFields>;

/** A withdrawal of the seller. */
export type PaymentFields = {
  ms_payment_id: number | string;
  /** Its first 10 characters are the date. */
  created_at: string;
  type_label: string;
  /** `phone_mobile` is the destination as the client sent it. */
  parameters: { phone_mobile: string };
  amount: number;
  status: string;
  status_label: string;
};
export type PaymentRecord = Received<PaymentFields>;

/** One face value of a certificate: `price` in points, and `taxText` when the two differ. */
export type NominalFields = { nominal: number; price: number; taxText: string };
export type NominalRecord = Received<NominalFields>;

/** A gift certificate of the catalogue. */
export type CatalogCardFields = {
  id: number;
  /** The certificate kind; an order names the kind by it. */
  type: string;
  image: string;
  /** The title on the certificate screen. */
  name: string;
  /** The title in a cart row. */
  title: string;
  /** HTML. */
  description: string;
  nominals_text: NominalFields[];
};
export type CatalogCardRecord = Received<CatalogCardFields>;

/** A certificate issued for an order. */
type IssuedCardFields = { ms_card_id: number | string; type: string; nominal: number };

/** An ordered certificate with the certificates issued for it. */
type OrderedCardFields = {
  ms_card_id: number | string;
  image: string;
  card_title: string;
  qty: number;
  nominal: number;
  cards: IssuedCardFields[];
};

/** An order of gift certificates. */
export type CatalogOrderFields = {
  ms_order_id: number | string;
  created_at: string;
  status: string;
  status_label: string;
  items: OrderedCardFields[];
};
export type CatalogOrderRecord = Received<CatalogOrderFields>;

/** A product of the shop. */
export type ShopProductFields = {
  id: number;
  name: string;
  picture_url: string;
  /** HTML. */
  description: string;
  /** Points per piece. */
  price: number;
};
export type ShopProductRecord = Received<ShopProductFields>;

/** An ordered position of goods; of its product only `name` and `picture_url` are read. */
type OrderedProductFields = { id: number; qty: number; price: number; product: ShopProductFields };

/** An order of goods. */
export type ShopOrderFields = {
  order_id: number | string;
  /** Its first 10 characters are the date. */
  created: string;
  status: string;
  /** May be empty. */
  status_label: string;
  items: OrderedProductFields[];
};
export type ShopOrderRecord = Received<ShopOrderFields>;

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
