// Records of the tickets. The `…Fields` types say what the server promises and the client reads;
// the lists keep `Received` forms of them, checked field by field where they are read.
import type { FaqRecord } from '../feedback/types';
import type { Received } from '../received';

/** A message of a ticket's conversation. */
export type TicketMessageFields = {
  id: number;
  userFromName: string;
  /** A picture address, or empty. */
  userFromAvatar: string;
  /** As formatted by the server. */
  created: string;
  /** Plain text, or empty. */
  message: string;
  /** An attached photo or PDF, or empty. */
  file_url: string;
};
export type TicketMessageRecord = Received<TicketMessageFields>;

/** A support ticket. */
export type TicketFields = {
  id: number;
  title: string;
  /** "new" while the ticket is open; anything else is closed. */
  status: string;
  /** Messages of this ticket that the seller has not read. */
  counter_profile: number;
  /** Oldest first. */
  messages: TicketMessageFields[];
  lastMessage: TicketMessageFields | null;
};
export type TicketRecord = Received<TicketFields>;

/** A choice of a select list of the new-ticket form, built from the server's lists. */
export type OptionRecord = { label: string; value: string };

export type TicketsState = {
  counter_profile: number;
  tickets: TicketRecord[];
  topic_options: OptionRecord[];
  contact_options: OptionRecord[];
  faqs: FaqRecord[];
  success_message: string;
};
