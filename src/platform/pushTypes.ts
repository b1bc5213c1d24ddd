/** A push message as the app reads it: its data keys and the shown notification. */
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type PushListener = (message: PushMessage) => void;

/** What the app uses of the push service; the phone module and the web stand-in both offer it. */
export type PushService = {
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Asks the user, where the platform wants that, for leave to show notifications. Resolves
   * true when it is given; a refusal and any failure while asking resolve false.
   */
  requestPermission(): Promise<boolean>;
  /** The device's current push token, as the server registers it. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The notification that started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
};
