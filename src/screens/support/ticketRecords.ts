import { isRecord } from '../../api/isRecord';
import { wholeNumberOrDigits } from '../../api/numberReaders';
import type { TicketMessageRecord, TicketRecord } from '../../store/tickets/types';

/** The conversation of a ticket, oldest first; anything but records is left out. */
export function messagesOf(ticket: TicketRecord): TicketMessageRecord[] {
  return Array.isArray(ticket.messages) ? ticket.messages.filter(isRecord) : [];
}

/** The latest message, for the list; null when the server sent none. */
export function lastMessageOf(ticket: TicketRecord): TicketMessageRecord | null {
  return isRecord(ticket.lastMessage) ? ticket.lastMessage : null;
}

/** The ticket's id as the chat's route takes it; null when the server sent none that reads. */
export function ticketIdOf(ticket: TicketRecord): number | null {
  return wholeNumberOrDigits(ticket.id);
}

/** The messages the seller has not read yet, the list's "+N". */
export function unreadOf(ticket: TicketRecord | null): number {
  return (ticket && wholeNumberOrDigits(ticket.counter_profile)) ?? 0;
}

/** A ticket is open while it is new; every other status is closed. */
export function isOpenTicket(ticket: TicketRecord | null): boolean {
  return ticket?.status === 'new';
}
