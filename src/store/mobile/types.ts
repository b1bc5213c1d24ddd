// Records as the server sends them; their fields are read defensively where they are shown.

/** A notification of the list. */
export type NotificationRecord = Record<string, unknown>;

export type MobileState = {
  notifications: NotificationRecord[];
  unreaded: number;
};
