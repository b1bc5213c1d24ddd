/*
 * Lists the seller's support tickets, marks them read, adds messages and opens new ones. Handlers
 * reach tickets through ownTickets, which looks only under the caller's profile id, so another
 * seller's ticket reads as not found. sellerMessage builds the message both for a new ticket and
 * for a reply, and may refuse its file. Changes go to the live records in the state, while replies
 * carry copies with absolute addresses.
 */
import {
  absoluteUrl,
  failure,
  fieldErrors,
  ok,
  profileRoute,
  type ApiRoute,
  type ProfileContext,
} from '../api';
import { storeAttachment } from '../attachments';
import { programmeTime } from '../clock';
import { contactOptions, ticketSuccessMessage, topicOptions } from '../fixtures/tickets';
import type { Ticket, TicketMessage } from '../fixtures/types';
import { textField, wholeNumber } from '../util';

function servedMessage(message: TicketMessage, origin: string) {
  return {
    ...message,
    userFromAvatar: absoluteUrl(origin, message.userFromAvatar),
    file_url: absoluteUrl(origin, message.file_url),
  };
}

/**
 * lastMessage is derived at each reply rather than stored, and is null for a ticket without
 * messages. It relies on messages being kept oldest first.
 */
function servedTicket(ticket: Ticket, origin: string) {
  const messages = ticket.messages.map((message) => servedMessage(message, origin));
  return { ...ticket, messages, lastMessage: messages.at(-1) ?? null };
}

/**
 * Returns the live array, and stores a new one for a seller who has none; without that, a first
 * ticket added by send-ticket would be lost.
 */
function ownTickets({ state, profileId }: ProfileContext): Ticket[] {
  let own = state.data.tickets.get(profileId);
  if (!own) {
    own = [];
    state.data.tickets.set(profileId, own);
  }
  return own;
}

function ownTicket(context: ProfileContext): Ticket | undefined {
  const ticketId = wholeNumber(context.body.ticket_id);
  return ownTickets(context).find((ticket) => ticket.id === ticketId);
}

/** The seller's own message, with the file of `file` kept; a file that is no data URL is refused. */
function sellerMessage(
  context: ProfileContext,
  text: string,
): { message: TicketMessage } | { refused: string } {
  const { body, state, profileId, profile, origin } = context;
  let fileUrl = '';
  // A missing, null or empty file all mean that nothing is attached.
  if (body.file !== undefined && body.file !== null && body.file !== '') {
    // The file is handed over for storing before the message exists, so callers finish their own
    // checks first and a rejected call leaves no file behind.
    const stored = storeAttachment(state, body.file, profileId, origin);
    if (!stored) return { refused: 'Файл должен быть фотографией JPEG или PNG либо PDF' };
    fileUrl = stored;
  }
  // An empty name falls back to the general word for a seller.
  const name = textField(profile.full_name);
  return {
    message: {
      id: state.nextId(),
      userFromName: name || 'Продавец',
      userFromAvatar: '',
      created: programmeTime(),
      message: text,
      file_url: fileUrl,
    },
  };
}

export const ticketsRoutes: ApiRoute[] = [
  // With `ticket_id` the list holds only that ticket, or nothing when it is not the seller's;
  // the unread count is always over all of the seller's tickets.
  profileRoute('tickets/api/no-log/get-my-tickets', (context) => {
    const { body, origin } = context;
    const own = ownTickets(context);
    const asked = body.ticket_id ?? null;
    const listed = asked === null ? own : own.filter((ticket) => ticket.id === wholeNumber(asked));
    return ok({
      tickets: listed.map((ticket) => servedTicket(ticket, origin)),
      counter_profile: own.reduce((sum, ticket) => sum + ticket.counter_profile, 0),
      success_message: ticketSuccessMessage,
      topic_options: topicOptions,
      contact_options: contactOptions,
    });
  }),

  profileRoute('tickets/api/messages/readed-by-profile', (context) => {
    const ticket = ownTicket(context);
    if (!ticket) return failure(404, 'Обращение не найдено');
    // Changes the stored ticket, so the next list counts it as read: with counters 2 and 1,
    // reading the first brings the total from 3 to 1.
    ticket.counter_profile = 0;
    return ok({ success: true });
  }),

  // A message may be empty; a closed ticket takes no more messages.
  profileRoute('tickets/api/messages/add', (context) => {
    const ticket = ownTicket(context);
    if (!ticket) return failure(404, 'Обращение не найдено');
    if (ticket.status !== 'new') return failure(422, 'Обращение закрыто');
    const { message } = context.body;
    // A message that is not text is taken as empty rather than refused.
    const made = sellerMessage(context, typeof message === 'string' ? message : '');
    if ('refused' in made) return fieldErrors({ file: made.refused });
    // Appending keeps the order lastMessage depends on; a refused file has already returned,
    // leaving the ticket as it was.
    ticket.messages.push(made.message);
    return ok({ success: true, message: servedMessage(made.message, context.origin) });
  }),

  profileRoute('tickets/api/tickets/send-ticket', (context) => {
    const { body, state, origin } = context;
    const errors: Record<string, string> = {};
    const title = textField(body.title);
    const comment = textField(body.comment);
    if (!title) errors.title = 'Укажите заголовок обращения';
    if (!comment) errors.comment = 'Напишите сообщение';
    const topicId = body.topic_id ?? null;
    // The topic is optional, so only a value actually sent has to match one of the options.
    if (topicId !== null && topicId !== '') {
      if (!topicOptions.some(({ id }) => id === wholeNumber(topicId))) {
        errors.topic_id = 'Неизвестная тема обращения';
      }
    }
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    // The message keeps the comment as sent; the textField result above serves only to detect an
    // empty one.
    const made = sellerMessage(context, String(body.comment));
    if ('refused' in made) return fieldErrors({ file: made.refused });
    // The message took its id first, from the same counter: right after a reset, a ticket without
    // a file gets 9002 and its message 9001. The unread count starts at 0 because the only message
    // is the seller's own.
    const ticket: Ticket = {
      id: state.nextId(),
      title,
      status: 'new',
      counter_profile: 0,
      messages: [made.message],
    };
    // New tickets go to the front, so the list shows the latest first.
    ownTickets(context).unshift(ticket);
    return ok({ success: true, ticket: servedTicket(ticket, origin) });
  }),
];
