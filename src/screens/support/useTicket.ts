import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ax } from '../../api/ax';
import { requestErrorText } from '../../components/alerts/errorTexts';
import { useListLoad } from '../../components/useListLoad';
import { profileIdSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import type { TicketMessageRecord, TicketRecord } from '../../store/tickets/types';
import { messagesOf } from './ticketRecords';

/** Why the chat has no ticket to show: its last load failed, for this reason when it tells. */
export type TicketFailure = { reason: string | null };

export type ChatTicket = {
  ticket: TicketRecord | null;
  /** No ticket yet, and a load of it under way: the first one, or a retry. */
  waiting: boolean;
  /** Set while no ticket is shown and the last load failed. */
  failure: TicketFailure | null;
  /** Loads the ticket again now: a retry, or a send whose answer did not show the message. */
  reload(): void;
  retry(): void;
  /** Puts a sent message at the end of the conversation. */
  addMessage(message: TicketMessageRecord): void;
};

/** The conversation with a sent message at its end; one it holds already is not added twice. */
function withMessage(ticket: TicketRecord, message: TicketMessageRecord): TicketRecord {
  const messages = messagesOf(ticket);
  const known = message.id !== undefined && messages.some((shown) => shown.id === message.id);
  return known ? ticket : { ...ticket, messages: [...messages, message] };
}

/**
 * The chat's ticket, loaded and marked read each time the chat gains focus. A failed load keeps
 * the conversation shown; with none shown yet, the chat says it failed.
 */
export function useTicket(ticketId: number | null): ChatTicket {
  const profileId = useAppSelector(profileIdSelector);
  const { getTicket } = useBoundActions();
  const [ticket, setTicket] = useState<TicketRecord | null>(null);
  const [failure, setFailure] = useState<TicketFailure | null>(null);

  const load = useCallback(async () => {
    const found = await getTicket(ticketId);
    if (found.kind === 'failed') {
      setFailure({ reason: found.failure && requestErrorText(found.failure) });
      return;
    }
    setFailure(null);
    if (found.kind === 'found') setTicket(found.ticket);
  }, [getTicket, ticketId]);
  const { answered, refreshing, refresh } = useListLoad(load);

  useFocusEffect(
    useCallback(() => {
      // Marking read needs no answer: the next list load shows the counts.
      void ax().post('tickets/api/messages/readed-by-profile', {
        profile_id: profileId,
        ticket_id: ticketId,
      });
    }, [profileId, ticketId]),
  );

  const addMessage = useCallback(
    (message: TicketMessageRecord) => setTicket((shown) => shown && withMessage(shown, message)),
    [],
  );

  return {
    ticket,
    waiting: !ticket && (!answered || refreshing),
    failure: ticket ? null : failure,
    reload: () => void load(),
    retry: refresh,
    addMessage,
  };
}
