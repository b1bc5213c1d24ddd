import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushListener, PushMessage } from './pushTypes';

function toPushMessage(message: RemoteMessage): PushMessage {
  return { data: message.data, notification: message.notification };
}

/** The push service: the server wants an FCM token on both platforms. */
export const push = {
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  getToken(): Promise<string> {
    return getToken(getMessaging());
  },
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpened(listener: PushListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  /** The notification that started the app, if one did. */
  async getInitialNotification(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};
