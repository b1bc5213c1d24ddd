/*
 * Shows the notifications from the store and, on each focus, sends read marks for those held.
 * Loads and marks both change the store, and the rows follow it through the selectors. Which rows
 * look unread is left to useUnreadIds, because the stored count falls to 0 while the seller is
 * still looking. A row can be tapped only if its data leads to a route.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { isRecord } from '../../api/isRecord';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { useListLoad } from '../../components/useListLoad';
import { recordKey } from '../../components/recordKey';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { requestNavigation } from '../../navigation/navigationRequest';
import { notificationRoute } from '../../navigation/notificationRoute';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { notificationsSelector, unreadedSelector } from '../../store/mobile/selectors';
import type { NotificationRecord } from '../../store/mobile/types';
import { NotificationItem } from './NotificationItem';
import { useUnreadIds } from './useUnreadIds';

/** The seller's notifications; opening the list marks them read. */
export function NotificationList() {
  const navigation = useNavigation();
  const notifications = useAppSelector(notificationsSelector);
  const unreadIds = useUnreadIds(notifications, useAppSelector(unreadedSelector));
  const { getNotifications, readNotifications } = useBoundActions();

  // Both start together: the read marks go to the notifications held when the list opened.
  const { answered, refreshing, refresh } = useListLoad(getNotifications);
  // useFocusEffect runs again whenever its callback changes while the screen has focus. Without
  // useCallback a mere redraw would send the read marks again.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: the effect may return only a cleanup function or
      // nothing.
      void readNotifications();
    }, [readNotifications]),
  );

  // Gives null both for a notification without a data record and for data without a route.
  // NotificationItem takes null as the sign to disable the row and leave out the arrow, so a
  // handler that does nothing would not do here.
  const pressHandler = (notification: NotificationRecord) => {
    if (!isRecord(notification.data)) return null;
    const action = notificationRoute(notification.data);
    return action ? () => requestNavigation<ParamListBase>(navigation, ...action) : null;
  };

  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <FlatList
        data={notifications}
        keyExtractor={recordKey}
        // The marks change without the list: a count that comes alone redraws the rows too.
        extraData={unreadIds}
        renderItem={({ item }) => (
          <NotificationItem
            notification={item}
            unread={unreadIds.has(item.id)}
            onPress={pressHandler(item)}
          />
        )}
        ListEmptyComponent={<ListPlaceholder answered={answered} length={0} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}
