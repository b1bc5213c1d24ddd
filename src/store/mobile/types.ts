// Records of the notifications. The `…Fields` types say what the server promises and the client
// reads; the list keeps `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

/** A notification of the list. */
export type NotificationFields = {
  id: number;
  title: string;
  /** HTML. */
  body: string;
  /** Shown unchanged. */
  created_at: string;
  /** Where a tap leads: the same keys as a push message's data. */
  data: Record<string, unknown>;
};
export type NotificationRecord = Received<NotificationFields>;

export type MobileState = {
  notifications: NotificationRecord[];
  unreaded: number;
};
