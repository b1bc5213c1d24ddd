// Records of the guest support channel. The `…Fields` types say what the server promises and the
// client reads; the lists keep `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

/** A question of the guest FAQ with its answer. */
export type FaqFields = {
  id: number;
  question: string;
  /** HTML. */
  answer: string;
};
export type FaqRecord = Received<FaqFields>;

/** An answer of the support team to a question. */
type ReplyFields = {
  id: number;
  adminUser: { name: string };
  created_at: string;
  /** HTML. */
  reply: string;
};

/** A question the seller sent. */
export type FeedbackMessageFields = {
  id: number;
  content: string;
  /** The support team has handled it. */
  is_processed: boolean;
  /** When it was sent; the list's sort key. */
  created_at: string;
  replies: ReplyFields[];
  documents: { id: number; url: string }[];
};
export type FeedbackMessageRecord = Received<FeedbackMessageFields>;

export type FeedbackState = {
  faqs: FaqRecord[];
  messages: FeedbackMessageRecord[];
};
