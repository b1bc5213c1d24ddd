import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { textOf } from '../api/isRecord';
import { AlertService } from '../components/alerts/AlertService';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/pushTypes';
import { useBoundActions, type BoundActions } from '../store/boundActions';
import { navigationRef } from './navigationRef';
import { requestNavigation } from './navigationRequest';
import { notificationRoute } from './notificationRoute';

/** A push alert stays long enough to be read and tapped. */
export const PUSH_ALERT_MS = 30_000;

type Refresh = Pick<BoundActions, 'refreshOnPush'>;

/**
 * Handles a message that arrived while the app runs. A message that brought the app back was a
 * tap on its notification, so it leads to its screen at once; one that arrived in the foreground
 * leads there only when its alert is tapped.
 */
export function handlePushMessage(
  message: PushMessage,
  opened: boolean,
  { refreshOnPush }: Refresh,
) {
  const title = textOf(message.notification?.title);
  const body = textOf(message.notification?.body);
  let onTap: (() => void) | undefined;
  // A bad message must not take the app down: what failed is dropped, the alert still shows.
  try {
    void refreshOnPush(message.data);
    const action = notificationRoute(message.data);
    if (action) {
      const go = () => {
        if (navigationRef.isReady()) requestNavigation<ParamListBase>(navigationRef, ...action);
      };
      if (opened) go();
      else onTap = go;
    }
  } catch {
    onTap = undefined;
  }
  if (title !== '') AlertService.alert('info', title, body, {}, PUSH_ALERT_MS, onTap);
}

/** The push message handlers, installed while the calling navigator is shown. */
export function usePushMessageHandlers(): void {
  const actions = useBoundActions();

  useEffect(() => {
    const stopForeground = push.onMessage((message) => handlePushMessage(message, false, actions));
    const stopOpened = push.onNotificationOpened((message) =>
      handlePushMessage(message, true, actions),
    );
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [actions]);
}
