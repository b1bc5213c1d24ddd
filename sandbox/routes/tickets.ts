import { absoluteUrl, ok, profileRoute, type ApiRoute } from '../api';
import { contactOptions, ticketSuccessMessage, topicOptions } from '../fixtures/tickets';
import type { Ticket, TicketMessage } from '../fixtures/types';
import { wholeNumber } from '../util';

function servedMessage(message: TicketMessage, origin: string) {
  return {
    ...message,
    userFromAvatar: absoluteUrl(origin, message.userFromAvatar),
    file_url: absoluteUrl(origin, message.file_url),
  };
}

function servedTicket(ticket: Ticket, origin: string) {
  const messages = ticket.messages.map((message) => servedMessage(message, origin));
  return { ...ticket, messages, lastMessage: messages.at(-1) ?? null };
}

export const ticketsRoutes: ApiRoute[] = [
  // With `ticket_id` the list holds only that ticket, or nothing when it is not the seller's;
  // the unread count is always over all of the seller's tickets.
  profileRoute('tickets/api/no-log/get-my-tickets', ({ body, state, profileId, origin }) => {
    const own = state.data.tickets.get(profileId) ?? [];
    const asked = body.ticket_id ?? null;
    const ticketId = asked === null ? null : wholeNumber(asked);
    const listed = asked === null ? own : own.filter((ticket) => ticket.id === ticketId);
    return ok({
      tickets: listed.map((ticket) => servedTicket(ticket, origin)),
      counter_profile: own.reduce((sum, ticket) => sum + ticket.counter_profile, 0),
      success_message: ticketSuccessMessage,
      topic_options: topicOptions,
      contact_options: contactOptions,
    });
  }),
];
