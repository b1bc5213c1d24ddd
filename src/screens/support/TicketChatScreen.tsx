import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { LIST_LOADING, LoadingIndicator } from '../../components/LoadingIndicator';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import type { TicketsStackParamList } from '../../navigation/types';
import { tokenSelector } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import type { TicketMessageRecord } from '../../store/tickets/types';
import { ChatMessageList } from './ChatMessageList';
import { SendBox } from './SendBox';
import { TicketHeading } from './TicketHeading';
import { messagesOf } from './ticketRecords';
import { useMessageSend } from './useMessageSend';
import { useScrollToEnd } from './useScrollToEnd';
import { useTicket, type ChatTicket } from './useTicket';

/**
 * One ticket's conversation with the support team, loaded and marked read at every visit. A push
 * about another ticket reuses this screen with a new id: the chat then starts afresh, so that
 * neither the old conversation nor its draft, nor an answer still on its way for it, can reach the
 * other ticket.
 */
export function TicketChatScreen() {
  const ticketId = useRoute<RouteProp<TicketsStackParamList, 'Ticket'>>().params?.ticketId ?? null;
  return <TicketChat key={String(ticketId)} ticketId={ticketId} />;
}

/** What stands in the chat while it has no ticket: the wait for it, or word that it failed. */
function NoTicket({ waiting, failure, retry }: ChatTicket) {
  if (waiting) return <LoadingIndicator label={LIST_LOADING} />;
  if (!failure) return null;
  return (
    <LoadFailure text="Не удалось загрузить обращение" reason={failure.reason} onRetry={retry} />
  );
}

function TicketChat({ ticketId }: { ticketId: number | null }) {
  const token = useAppSelector(tokenSelector);
  const scroll = useScrollToEnd<TicketMessageRecord>();
  const { scrollToEnd } = scroll;
  useFocusEffect(useCallback(() => scrollToEnd(false), [scrollToEnd]));
  const chat = useTicket(ticketId);
  const { ticket, addMessage, reload } = chat;
  const draft = useMessageSend({
    ticket,
    onSent: (message) => {
      if (message) addMessage(message);
      // The message went, but the answer does not show it: the conversation does.
      else reload();
      // The seller may have been reading further up: their message shows at the end.
      scrollToEnd(true);
    },
  });

  const messages = useMemo(() => (ticket ? messagesOf(ticket) : []), [ticket]);

  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <View style={styles.heading}>
        <TicketHeading ticket={ticket} />
      </View>
      <ChatMessageList messages={messages} scroll={scroll} empty={<NoTicket {...chat} />} />
      <SendBox
        text={draft.text}
        setText={draft.setText}
        photo={draft.photo}
        setPhoto={draft.setPhoto}
        authToken={token}
        sending={draft.sending}
        onSend={() => void draft.send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 10 },
});
