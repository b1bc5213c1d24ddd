import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { countOnly } from '../../api/numberReaders';
import type { RequestFailure } from '../../api/RequestFailure';
import { answerBody, recordList, sessionBody } from '../serverAnswer';
import { getFaqs } from '../feedback/operations';
import type { Operation } from '../types';
import {
  setContactOptions,
  setCounterProfile,
  setSuccessOption,
  setTicketOptions,
  setTickets,
} from './actions';
import type { OptionRecord, TicketRecord } from './types';

const MY_TICKETS = 'tickets/api/no-log/get-my-tickets';

/** The topics (`id` and `name` records) as choices; records without a name or id are left out. */
function topicChoices(value: unknown): OptionRecord[] | null {
  const topics = recordList(value);
  return (
    topics?.flatMap(({ id, name }) =>
      typeof name === 'string' && (typeof id === 'number' || (typeof id === 'string' && id))
        ? [{ label: name, value: String(id) }]
        : [],
    ) ?? null
  );
}

/**
 * The contact channels (a mapping from key to label) as choices, in the mapping's order. An
 * empty mapping may come as an empty list, so a list counts as a mapping from its positions.
 */
function contactChoices(value: unknown): OptionRecord[] | null {
  if (!isRecord(value) && !Array.isArray(value)) return null;
  return Object.entries(value).flatMap(([key, label]: [string, unknown]) =>
    typeof label === 'string' ? [{ label, value: key }] : [],
  );
}

/**
 * Loads the seller's tickets with the unread count and what the new-ticket form offers. Each
 * field of the answer is stored on its own; one that is missing or malformed keeps its old value.
 */
export const getTickets = (): Operation<Promise<RequestResult>> => async (dispatch, getState) => {
  const result = await ax().post(MY_TICKETS, sessionBody(getState()));
  const body = answerBody(result);
  if (!body) return result;
  const counter = countOnly(body.counter_profile);
  const tickets = recordList(body.tickets);
  const topics = topicChoices(body.topic_options);
  const contacts = contactChoices(body.contact_options);
  const { success_message } = body;
  if (counter !== null) dispatch(setCounterProfile(counter));
  if (tickets) dispatch(setTickets(tickets));
  // An empty text would leave the seller without any word that the ticket went off.
  if (typeof success_message === 'string' && success_message) {
    dispatch(setSuccessOption(success_message));
  }
  if (topics) dispatch(setTicketOptions(topics));
  if (contacts) dispatch(setContactOptions(contacts));
  return result;
};

/** What a load of one ticket found. */
export type TicketLoad =
  /** The answer's tickets: the one asked for among them, or null when it is not. */
  | { kind: 'found'; ticket: TicketRecord | null }
  /** The answer holds no ticket at all: nothing to go by. */
  | { kind: 'none' }
  /** Nothing came that reads: the request's failure, or null for an answer without a list. */
  | { kind: 'failed'; failure: RequestFailure | null };

/**
 * Loads one ticket's conversation: the tickets call with the ticket's id. Nothing is stored: the
 * conversation belongs to its chat, and the store's list stays as the last list load left it.
 */
export const getTicket =
  (ticketId: number | null): Operation<Promise<TicketLoad>> =>
  async (_dispatch, getState) => {
    const result = await ax().post(MY_TICKETS, { ...sessionBody(getState()), ticket_id: ticketId });
    if (result.kind === 'failure') return { kind: 'failed', failure: result.failure };
    const tickets = recordList(answerBody(result)?.tickets);
    if (!tickets) return { kind: 'failed', failure: null };
    if (tickets.length === 0) return { kind: 'none' };
    // An id written as text is still this ticket's id.
    const ticket = tickets.find((candidate) => String(candidate.id) === String(ticketId));
    return { kind: 'found', ticket: ticket ?? null };
  };

/** The signed-in sellers' FAQ load: the same call, filling both support slices. */
export const getTicketsFaqs = getFaqs;

export const ticketsOperations = { getTickets, getTicket, getTicketsFaqs };
