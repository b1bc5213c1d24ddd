// Records of the seller's profile. The `…Fields` types say what the server promises and the
// client reads; the slice keeps `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

/** A purse of the profile. */
export type PurseFields = {
  id: number;
  /** A number or a numeric text. */
  balance: number | string;
  title: string;
  fullTitle: string;
};

export type ProfileFields = {
  purses: PurseFields[];
  can_make_transaction: boolean;
  /** Why the seller may not spend points. */
  can_make_transaction_reason: string | null;
  /** "rtt" for a seller. */
  role: string;
  is_checked: boolean;
  /** The seller's outlet. */
  dealer: { name: string; address: string } | null;
  profile_id: number;
  full_name: string;
  last_name: string;
  first_name: string;
  middle_name: string;
  /** The tax form's date of birth when the form has none. */
  birthday_on: string;
  email: string;
  /** As the phone mask shows it. */
  phone_mobile: string;
  /** When the account was blocked, or empty. */
  blocked_at: string | null;
};

/** The server's `profile` record, kept as received, plus the `balance` that `getProfile` adds. */
export type ProfileRecord = Received<ProfileFields> & {
  /** The seller's total points over all purses. */
  balance: number;
};

/** What the profile form sends, under the server's names. */
export type ProfileEditValues = {
  last_name: string;
  first_name: string;
  middle_name: string;
  email: string;
  phone: string;
};

export type TransactionFields = {
  id: number;
  type: 'in' | 'out';
  /** May be negative. */
  amount: number;
  created_at: string;
  title: string;
};
export type TransactionRecord = Received<TransactionFields>;

/** A photo stored on the server: `url` to show it, `webpath` to refer to it in a request. */
type ServerPhotoFields = {
  url: string;
  webpath: string;
};

type TaxFormCommentFields = {
  id: number;
  note: string;
  created_at: string;
  /** May be empty. */
  comment: string;
};

/** The tax form (`form` of "taxes/api/ndfl/ndfl-info"). */
export type PassportFields = {
  status: 'new' | 'declined' | 'redo' | 'approved';
  status_label: string;
  last_name: string;
  first_name: string;
  middle_name: string;
  /** "DD.MM.YYYY". */
  birthday_on_local: string;
  document_series_and_number: string;
  address: string;
  document1: ServerPhotoFields | null;
  document2: ServerPhotoFields | null;
  /** The moderation history; an absent list counts as empty. */
  comments: TaxFormCommentFields[];
};
/** The stored tax form; null while the seller has none. */
export type PassportRecord = Received<PassportFields>;

export type BannerFields = {
  /** Picture for phones; may be empty. */
  mobile_banner_url: string;
  banner_url: string;
};
export type BannerRecord = Received<BannerFields>;

/** A content page; `content` is HTML. */
export type PageRecord = Received<{ content: string }>;

export type ProfileState = {
  user: ProfileRecord | null;
  transactions: TransactionRecord[];
  passport: PassportRecord | null;
  banners: BannerRecord[];
  rulesPage: PageRecord | null;
};
