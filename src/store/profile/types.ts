/** A purse of the profile; `balance` comes as a number or a numeric text. */
export type PurseRecord = {
  id: number;
  balance: number | string;
  title: string;
  fullTitle: string;
};

/** The server's `profile` record, kept as received, plus the `balance` that `getProfile` adds. */
export type ProfileRecord = {
  purses?: PurseRecord[];
  /** The seller's total points over all purses. */
  balance: number;
  can_make_transaction?: boolean;
  can_make_transaction_reason?: string | null;
  role?: string;
  is_checked?: boolean;
  dealer?: { name?: string; address?: string } | null;
  profile_id?: number;
  full_name?: string;
  last_name?: string;
  first_name?: string;
  middle_name?: string;
  email?: string;
  phone_mobile?: string;
  blocked_at?: string | null;
  [key: string]: unknown;
};

/** What the profile form sends, under the server's names. */
export type ProfileEditValues = {
  last_name: string;
  first_name: string;
  middle_name: string;
  email: string;
  phone: string;
};

export type TransactionRecord = {
  id: number;
  type: 'in' | 'out';
  amount: number;
  created_at: string;
  title: string;
  [key: string]: unknown;
};

/** A photo stored on the server: `url` to show it, `webpath` to refer to it in a request. */
export type ServerPhotoRecord = {
  url: string;
  webpath: string;
};

export type TaxFormComment = {
  id: number;
  note: string;
  created_at: string;
  comment: string;
};

/** The tax form record (`form` of "taxes/api/ndfl/ndfl-info"); null while the seller has none. */
export type PassportRecord = {
  status?: 'new' | 'declined' | 'redo' | 'approved';
  status_label?: string;
  last_name?: string;
  first_name?: string;
  middle_name?: string;
  birthday_on_local?: string;
  document_series_and_number?: string;
  address?: string;
  document1?: ServerPhotoRecord | null;
  document2?: ServerPhotoRecord | null;
  comments?: TaxFormComment[];
  [key: string]: unknown;
};

export type BannerRecord = {
  /** Picture for phones; may be empty. */
  mobile_banner_url?: string | null;
  banner_url?: string;
  [key: string]: unknown;
};

/** A content page; `content` is HTML. */
export type PageRecord = {
  content?: string;
  [key: string]: unknown;
};

export type ProfileState = {
  user: ProfileRecord | null;
  transactions: TransactionRecord[];
  passport: PassportRecord | null;
  banners: BannerRecord[];
  rulesPage: PageRecord | null;
};
