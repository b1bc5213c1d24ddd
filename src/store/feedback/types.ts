// Records as the server sends them; their fields are read defensively where they are shown.

/** A question of the guest FAQ with its answer. */
export type FaqRecord = Record<string, unknown>;

/** A question the seller sent. */
export type FeedbackMessageRecord = Record<string, unknown>;

export type FeedbackState = {
  faqs: FaqRecord[];
  messages: FeedbackMessageRecord[];
};
