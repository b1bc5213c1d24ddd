import type { PushMessage } from '../platform/pushTypes';

/**
 * What the app does with a message that arrives while it is in the background: the system shows
 * its notification, and a development build writes it to the log. A release build logs nothing,
 * since its log (logcat on Android) is readable beyond the app and a message carries the
 * seller's texts.
 */
export async function backgroundMessage(message: PushMessage): Promise<void> {
  if (__DEV__) console.log('Message handled in the background!', message);
}
