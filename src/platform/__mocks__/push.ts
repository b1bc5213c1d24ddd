import type { PushService } from '../pushTypes';

// Under jest: a seller who allows notifications, with a fixed token, and no messages coming.
export const push: PushService = {
  setBackgroundHandler: () => undefined,
  requestPermission: () => Promise.resolve(true),
  getToken: () => Promise.resolve('fcm-token'),
  onMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
};
