/** A push message as the app reads it: its data keys and the shown notification. */
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type PushListener = (message: PushMessage) => void;
