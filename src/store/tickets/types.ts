// Records as the server sends them; their fields are read defensively where they are shown.

/** A support ticket. */
export type TicketRecord = Record<string, unknown>;

/** An entry of a select list of the new-ticket form. */
export type OptionRecord = Record<string, unknown>;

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
