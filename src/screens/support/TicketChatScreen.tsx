import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { ax } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { alertFailure } from '../../components/alerts/alertFailure';
import type { PhotoAttachment } from '../../components/photo/PhotoAttachment';
import { imageHeaders } from '../../components/photo/imageHeaders';
import { PhotoZoomViewer } from '../../components/photo/PhotoZoomViewer';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import type { RootStackParamList, TicketsStackParamList } from '../../navigation/types';
import { profileIdSelector, tokenSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { answerBody, recordList } from '../../store/serverAnswer';
import type { TicketMessageRecord, TicketRecord } from '../../store/tickets/types';
import { ChatMessage } from './ChatMessage';
import { SendBox } from './SendBox';
import { TicketHeading } from './TicketHeading';
import { keepsPlaceProps } from './readingPlace';
import { messagesOf } from './ticketRecords';
import { useScrollToEnd } from './useScrollToEnd';
import { useNavigationRequest } from '../../navigation/navigationRequest';

// The list runs oldest first, as it is read, and opens at its end. Only the newest messages are
// drawn at first, so a long conversation opens as fast as a short one; earlier ones come in
// batches as the seller scrolls up to them.
const FIRST_SHOWN = 20;
const BATCH = 20;

const keyOf = (message: TicketMessageRecord, index: number) =>
  typeof message.id === 'number' ? String(message.id) : `at-${index}`;

/** The conversation with a sent message at its end; one it holds already is not added twice. */
function withMessage(ticket: TicketRecord, message: TicketMessageRecord): TicketRecord {
  const messages = messagesOf(ticket);
  const known = message.id !== undefined && messages.some((shown) => shown.id === message.id);
  return known ? ticket : { ...ticket, messages: [...messages, message] };
}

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

function TicketChat({ ticketId }: { ticketId: number | null }) {
  const request = useNavigationRequest<TicketsStackParamList & RootStackParamList>();
  const profileId = useAppSelector(profileIdSelector);
  const token = useAppSelector(tokenSelector);
  const { getTickets } = useBoundActions();
  const [ticket, setTicket] = useState<TicketRecord | null>(null);
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PhotoAttachment | null>(null);
  const [sending, setSending] = useState(false);
  const [zoomUrl, setZoomUrl] = useState<string | null>(null);
  // A second tap lands before the busy icon is drawn: one message in flight at a time.
  const inFlight = useRef(false);
  const { list, scrollToEnd, keepPlace, onScroll, scrolledUp, onContentHeight } =
    useScrollToEnd<TicketMessageRecord>();
  const [shownCount, setShownCount] = useState(FIRST_SHOWN);
  const attached = useRef(false);
  const headers = imageHeaders(token);

  const load = useCallback(async () => {
    const result = await ax().post('tickets/api/no-log/get-my-tickets', {
      profile_id: profileId,
      ticket_id: ticketId,
    });
    const tickets = recordList(answerBody(result)?.tickets);
    if (tickets && tickets.length > 0) {
      // An id written as text is still this ticket's id.
      setTicket(tickets.find((candidate) => String(candidate.id) === String(ticketId)) ?? null);
    }
  }, [profileId, ticketId]);

  useFocusEffect(
    useCallback(() => {
      scrollToEnd(false);
      void load();
      // Marking read needs no answer: the next list load shows the counts.
      void ax().post('tickets/api/messages/readed-by-profile', {
        profile_id: profileId,
        ticket_id: ticketId,
      });
    }, [profileId, ticketId, scrollToEnd, load]),
  );

  const send = async () => {
    if (inFlight.current || !ticket) return;
    inFlight.current = true;
    const result = await ax({ setLoading: setSending }).post('tickets/api/messages/add', {
      profile_id: profileId,
      ticket_id: ticket.id,
      message: text,
      ...(photo?.base64 ? { file: photo.base64 } : {}),
    });
    inFlight.current = false;
    if (result.kind === 'failure') {
      alertFailure(result.failure);
      return;
    }
    if (result.kind !== 'answer') return;
    const message = answerBody(result)?.message;
    if (isRecord(message)) {
      setTicket((shown) => shown && withMessage(shown, message));
    } else {
      // The message went, but the answer does not show it: the conversation does.
      void load();
    }
    setText('');
    setPhoto(null);
    Keyboard.dismiss();
    // The seller may have been reading further up: their message shows at the end.
    scrollToEnd(true);
    void getTickets();
  };

  const messages = useMemo(() => (ticket ? messagesOf(ticket) : []), [ticket]);
  const shown = useMemo(() => messages.slice(-shownCount), [messages, shownCount]);
  const showEarlier = () => {
    // Before its first scroll to the end the list sits at its top: that is no wish for more.
    if (!scrolledUp() || shown.length >= messages.length) return;
    keepPlace();
    setShownCount((count) => count + BATCH);
  };

  const openFile = (url: string) =>
    url.includes('.pdf') ? request('Pdf', { url }) : setZoomUrl(url);

  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <View style={styles.heading}>
        <TicketHeading ticket={ticket} />
      </View>
      <FlatList
        ref={list}
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChatMessage message={item} headers={headers} onOpenFile={openFile} />
        )}
        initialNumToRender={FIRST_SHOWN}
        maxToRenderPerBatch={BATCH}
        onStartReached={showEarlier}
        onStartReachedThreshold={0.5}
        {...keepsPlaceProps(shown.length)}
        onScroll={(event) => onScroll(event.nativeEvent)}
        scrollEventThrottle={100}
        onContentSizeChange={onContentHeight}
        onLayout={() => {
          // The first layout jumps to the end; later ones glide there.
          scrollToEnd(attached.current);
          attached.current = true;
        }}
      />
      <SendBox
        text={text}
        setText={setText}
        photo={photo}
        setPhoto={setPhoto}
        authToken={token}
        sending={sending}
        onSend={() => void send()}
      />
      <PhotoZoomViewer
        visible={zoomUrl !== null}
        setVisible={() => setZoomUrl(null)}
        url={zoomUrl}
        headers={headers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 10 },
  list: { flex: 1 },
});
