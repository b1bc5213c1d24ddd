/*
 * Opens the ticket list against a served answer and follows a press into the chat, once with the
 * id and unread count as numbers and once as text.
 */
import { screen } from '@testing-library/react-native';

import { renderSupport, supportServer } from '../../test/kits/support';

const { serve } = supportServer();

const LIST = 'tickets/api/no-log/get-my-tickets';

describe('TicketListScreen', () => {
  // Ids and counts come as numbers or, from some server versions, as texts of digits.
  it.each([
    ['numbers', 7, 2],
    ['texts', '7', '2'],
  ])('opens a ticket and shows its unread count given as %s', async (_case, id, unread) => {
    // The chat marks its ticket read as soon as it gains focus, so that call needs an answer too.
    serve({
      [LIST]: [
        200,
        { tickets: [{ id, title: 'Не начислены баллы', status: 'new', counter_profile: unread }] },
      ],
      'tickets/api/messages/readed-by-profile': [200, {}],
    });
    const { user, navigation } = await renderSupport({ open: { screen: 'Tickets' } });
    const row = await screen.findByRole('button', { name: 'Не начислены баллы' });
    expect(screen.getByText('+2')).toBeOnTheScreen();
    await user.press(row);
    // Both cases expect the number 7: an id served as '7' has to be converted before it reaches
    // the route.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ticket', params: { ticketId: 7 } });
  });
});
