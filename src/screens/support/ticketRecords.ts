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

/** The messages the seller has not read yet, the list's "+N". */
export function unreadOf(ticket: TicketRecord | null): number {
  return typeof ticket?.counter_profile === 'number' ? ticket.counter_profile : 0;
}

/** A ticket is open while it is new; every other status is closed. */
export function isOpenTicket(ticket: TicketRecord | null): boolean {
  return ticket?.status === 'new';
}
