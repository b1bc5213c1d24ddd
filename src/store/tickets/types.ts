// Records as the server sends them; their fields are read defensively where they are shown.

/** A support ticket. */
export type TicketRecord = Record<string, unknown>;

/** A message of a ticket's conversation. */
export type TicketMessageRecord = Record<string, unknown>;

/** A choice of a select list of the new-ticket form, built from the server's lists. */
export type OptionRecord = { label: string; value: string };

/** A question with its answer. */
export type FaqRecord = Record<string, unknown>;

export type TicketsState = {
  counter_profile: number;
  tickets: TicketRecord[];
  topic_options: OptionRecord[];
  contact_options: OptionRecord[];
  faqs: FaqRecord[];
  success_message: string;
};
