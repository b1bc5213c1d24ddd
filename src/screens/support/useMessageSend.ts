import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ax } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { alertFailure } from '../../components/alerts/alertFailure';
import type { PhotoAttachment } from '../../components/photo/PhotoAttachment';
import { profileIdSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { answerBody } from '../../store/serverAnswer';
import type { TicketMessageRecord, TicketRecord } from '../../store/tickets/types';

type Options = {
  /** The ticket the message goes to; nothing is sent while there is none. */
  ticket: TicketRecord | null;
  /** The message went: the one the answer holds, or null when the answer does not show it. */
  onSent(message: TicketMessageRecord | null): void;
};

/**
 * The chat's next message (its text and one photo) and its send. A failed send keeps both for
 * another try; a sent one empties the box and reloads the store's list for its counts.
 */
export function useMessageSend({ ticket, onSent }: Options) {
  const profileId = useAppSelector(profileIdSelector);
  const { getTickets } = useBoundActions();
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PhotoAttachment | null>(null);
  const [sending, setSending] = useState(false);
  // A second tap lands before the busy icon is drawn: one message in flight at a time.
  const inFlight = useRef(false);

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
    onSent(isRecord(message) ? message : null);
    setText('');
    setPhoto(null);
    Keyboard.dismiss();
    void getTickets();
  };

  return { text, setText, photo, setPhoto, sending, send };
}
