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

/** A whole number of a record given as a number or as a text of digits; null otherwise. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : null;
}

/** The ticket's id as the chat's route takes it; null when the server sent none that reads. */
export function ticketIdOf(ticket: TicketRecord): number | null {
  return wholeNumber(ticket.id);
}

/** The messages the seller has not read yet, the list's "+N". */
export function unreadOf(ticket: TicketRecord | null): number {
  return (ticket && wholeNumber(ticket.counter_profile)) ?? 0;
}

/** A ticket is open while it is new; every other status is closed. */
export function isOpenTicket(ticket: TicketRecord | null): boolean {
  return ticket?.status === 'new';
}
