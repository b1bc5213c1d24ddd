import { isRecord } from '../../api/isRecord';
import type { TicketMessageRecord, TicketRecord } from '../../store/tickets/types';

/** The conversation of a ticket, oldest first; anything but records is left out. */
export function messagesOf(ticket: TicketRecord): TicketMessageRecord[] {
  return Array.isArray(ticket.messages) ? ticket.messages.filter(isRecord) : [];
}

/** The latest message, for the list; null when the server sent none. */
export function lastMessageOf(ticket: TicketRecord): TicketMessageRecord | null {
  return isRecord(ticket.lastMessage) ? ticket.lastMessage : null;
}
