import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/InnerHeader';
import { TicketListScreen } from '../screens/support/TicketListScreen';
import { lazyScreen } from './lazyScreen';
import { centredTitles } from './stackOptions';
import type { TicketsStackParamList } from './types';
import { connectionLayout } from './connectionLayout';

const Stack = createStackNavigator<TicketsStackParamList>();

// The chat brings the photo kit and the FAQ the HTML renderer: both load when first opened.
const TicketChatScreen = lazyScreen(() =>
  import('../screens/support/TicketChatScreen').then((m) => m.TicketChatScreen),
);
const CreateTicketScreen = lazyScreen(() =>
  import('../screens/support/CreateTicketScreen').then((m) => m.CreateTicketScreen),
);
const FaqScreen = lazyScreen(() => import('../screens/support/FaqScreen').then((m) => m.FaqScreen));

/** The support area: the seller's tickets, their chats, a new ticket and the FAQ. */
export function TicketsNav() {
  return (
    // A floating header keeps every screen to the window's height in a browser too, so the chat
    // scrolls its own list above the send box instead of growing the page.
    <Stack.Navigator
      screenLayout={connectionLayout}
      initialRouteName="Tickets"
      screenOptions={{ ...centredTitles, headerMode: 'float' }}
    >
      <Stack.Screen
        name="CreateTicket"
        component={CreateTicketScreen}
        options={{ ...innerHeader, title: 'Добавить обращение' }}
      />
      <Stack.Screen
        name="Tickets"
        component={TicketListScreen}
        options={{ ...innerHeader, title: 'Поддержка' }}
      />
      <Stack.Screen
        name="TicketsFaq"
        component={FaqScreen}
        options={{ ...innerHeader, title: 'Ответы на вопросы' }}
      />
      <Stack.Screen
        name="Ticket"
        component={TicketChatScreen}
        initialParams={{ ticketId: null }}
        options={{ ...innerHeader, title: 'Обращение' }}
      />
    </Stack.Navigator>
  );
}
