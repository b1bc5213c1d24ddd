import type * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushService } from './pushTypes';

/** Android 13: the first version that asks the user before an app may post notifications. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

// The messaging library starts its native module as soon as it is imported. The store's
// operations use this service, so importing it with this file would start the native module in
// everything that imports the store, also where there is none (unit tests); it is loaded at the
// first call instead, which on a phone is the background handler set up at start.
let messagingLibrary: typeof Messaging | null = null;
function library(): typeof Messaging {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  messagingLibrary ??= require('@react-native-firebase/messaging') as typeof Messaging;
  return messagingLibrary;
}
const messaging = () => library().getMessaging();

function toPushMessage(message: Messaging.RemoteMessage): PushMessage {
  return { data: message.data, notification: message.notification };
}

/** The messaging service's own permission: on iOS its dialog, elsewhere always given. */
async function messagingPermission(): Promise<boolean> {
  const { AuthorizationStatus, requestPermission } = library();
  const status = await requestPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

async function askPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return messagingPermission();
  // Older Android versions let every app post notifications without asking.
  if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED && messagingPermission();
}

/** The push service: the server wants an FCM token on both platforms. */
export const push: PushService = {
  setBackgroundHandler(handler) {
    library().setBackgroundMessageHandler(messaging(), (message) =>
      handler(toPushMessage(message)),
    );
  },
  async requestPermission() {
    try {
      return await askPermission();
    } catch {
      return false;
    }
  },
  getToken() {
    return library().getToken(messaging());
  },
  onMessage(listener) {
    return library().onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },
  onNotificationOpened(listener) {
    return library().onNotificationOpenedApp(messaging(), (message) =>
      listener(toPushMessage(message)),
    );
  },
  async getInitialNotification() {
    const message = await library().getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
};
