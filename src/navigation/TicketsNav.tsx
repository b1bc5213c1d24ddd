import { createStackNavigator } from '@react-navigation/stack';

import { innerHeader } from '../components/innerHeader';
import { TicketListScreen } from '../screens/support/TicketListScreen';
import { stackDefaults } from './stackOptions';
import type { TicketsStackParamList } from './types';
import { stackLayout } from './stackLayout';
import { TicketChatScreen } from '../screens/support/TicketChatScreen';
import { CreateTicketScreen } from '../screens/support/CreateTicketScreen';
import { FaqScreen } from '../screens/support/FaqScreen';

const Stack = createStackNavigator<TicketsStackParamList>();

// The chat brings the photo kit and the FAQ the HTML renderer: both load when first opened.

/** The support area: the seller's tickets, their chats, a new ticket and the FAQ. */
export function TicketsNav() {
  return (
    // Each screen has its own header, hidden with the screen when another is on top.
    <Stack.Navigator
      screenLayout={stackLayout}
      initialRouteName="Tickets"
      screenOptions={stackDefaults}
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
