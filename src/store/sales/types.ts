// Records of the sales subsystem. The `…Fields` types say what the server promises; the records
// kept in the slice are `Received` forms of them.
import type { Received } from '../received';

/** Buyer types of a sale. */
export const SaleType = {
  LEGAL: 'legal_entity',
  INDIVIDUAL: 'individual',
} as const;

export type SaleTypeValue = (typeof SaleType)[keyof typeof SaleType];

/** Statuses that the server gives a sale. */
export type SaleStatus = 'draft' | 'adminReview' | 'redo' | 'declined' | 'approved' | 'paid';

/** A promotion (an "action" in the server's names). */
export type PromotionFields = {
  id: number;
  title: string;
  /** The brand project; only its `title` is read. */
  project: { title: string } | null;
  /** HTML; may be empty. */
  short_description: string;
  /** HTML; may be empty. */
  description: string;
  /** The rules document (PDF), or empty. */
  pdf_file_url: string;
  /** The list of products of the promotion (PDF), or empty. */
  pdf_detail_file_url: string;
  /** True once the seller has taken part. */
  is_confirmed: boolean;
  /** Date bounds of a sale when the sale settings give none. */
  sale_begin: string;
  sale_finish: string;
};
export type PromotionRecord = Received<PromotionFields>;

/** The unique product code read for a position. */
export type BarcodeFields = { id: number; code: string };

/** A product of a sale; the sale editor builds the same shape. */
export type PositionFields = {
  product_id: number;
  product: { id: number; name: string };
  quantity: number;
  /** Roubles, as typed in or as stored by the server. */
  cost: number | string;
  /** Sent by the server only. */
  bonuses?: number;
  barcode: BarcodeFields | null;
};
export type PositionRecord = Received<PositionFields>;

/** The data of a fiscal receipt as registered with the tax service. */
export type ReceiptInfoFields = {
  /** Date and time of issue. */
  Date: string;
  /** Total in kopecks. */
  Sum: number;
  Fn: string | number;
  FiscalDocumentId: string | number;
  FiscalSign: string | number;
};

export type ReceiptItemFields = { name: string; quantity: number; price: number };

/** A fiscal receipt attached to a sale (the server calls them tickets). */
export type ReceiptFields = {
  id: number;
  ticketInfo: ReceiptInfoFields;
  /** The tax service's last error for this receipt; may be empty. */
  last_error: string;
  items: ReceiptItemFields[];
};
export type ReceiptRecord = Received<ReceiptFields>;

export type HistoryEntryFields = {
  id: number;
  note: string;
  /** As formatted by the server. */
  created_at: string;
  /** HTML; may be empty. */
  comment: string;
};
export type HistoryEntryRecord = Received<HistoryEntryFields>;

/** A sale of the seller. */
export type SaleFields = {
  id: number;
  status: SaleStatus;
  /** The server's label of the status, shown unchanged. */
  status_label: string;
  /** When true the sale may be edited whatever its status. */
  extra_editable: boolean;
  type: SaleTypeValue;
  /** Waybill number of a legal-entity sale. */
  ttn: string;
  /** "DD.MM.YYYY". */
  sold_on_local: string;
  action: PromotionFields;
  bonuses: number;
  /** Only its presence is read. */
  customer: Record<string, unknown> | null;
  positions: PositionFields[];
  tickets: ReceiptFields[];
  history: HistoryEntryFields[];
};
export type SaleRecord = Received<SaleFields>;

/** Bounds of the sale date: "DD.MM.YYYY" or "YYYY-MM-DD", or absent. */
export type SaleSettingsFields = {
  soldOnMinDate: string;
  soldOnMaxDate: string;
};
export type SaleSettingsRecord = Received<SaleSettingsFields>;

export type SalesState = {
  actions: PromotionRecord[];
  sales: SaleRecord[];
  settings: SaleSettingsRecord | null;
};
