// Renders the notification list for the tests of this folder: a stand-in takes the ticket it opens.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setNotifications, setUnreaded } from '../../store/mobile/actions';
import type { NotificationRecord } from '../../store/mobile/types';
import type { AppStore } from '../../store/makeStore';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { NotificationList } from '../../screens/notifications/NotificationList';

/**
 * Neither route declares parameters, so a test that navigates through the returned ref passes a
 * route name alone.
 */
type ListParams = { Notifications: undefined; TicketsNav: undefined };
const Root = createStackNavigator<ListParams>();
const Ticket = () => <PlaceholderScreen title="Обращение" />;

/** The list over `store`, which first gets the notifications, all of them unread unless told. */
export async function renderNotificationList(
  store: AppStore,
  notifications: NotificationRecord[],
  unreaded = notifications.length,
) {
  store.dispatch(setNotifications(notifications));
  store.dispatch(setUnreaded(unreaded));
  const navigation = createNavigationContainerRef<ListParams>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="Notifications" component={NotificationList} />
          <Root.Screen name="TicketsNav" component={Ticket} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}
