/*
 * Draws one ticket as a single pressable row. The heading takes the ticket itself, while the part
 * below it depends on the latest message and is left out if there is none. The same values are
 * also gathered into one spoken name, so a change to what is drawn usually needs a change there
 * too.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { CommentQuote } from '../../components/CommentQuote';
import { FilePreview } from '../../components/richText/FilePreview';
import { spokenName } from '../../components/spokenName';
import { Colors } from '../../theme/Colors';
import type { TicketRecord } from '../../store/tickets/types';
import { MessageAuthor } from './MessageAuthor';
import { TicketHeading } from './TicketHeading';
import { isOpenTicket, lastMessageOf, messagesOf, unreadOf } from './ticketRecords';
import { Tappable } from '../../components/Tappable';

type Props = {
  ticket: TicketRecord;
  /** Headers that the server wants before it hands out an attachment. */
  headers: Record<string, string>;
  onPress(): void;
};

/** A ticket of the list: its heading and its latest message. */
export function TicketRow({ ticket, headers, onPress }: Props) {
  const last = lastMessageOf(ticket);
  // May be "" for a message that only carries a file; the quote is then not drawn, but author and
  // preview are.
  const text = textOf(last?.message);
  const unread = unreadOf(ticket);
  // Worked out here as well as in the heading, because the row's own label is read in place of the
  // texts inside it. With 3 messages, 1 of them unread, the name gets "сообщений: 3" and "+1"; at
  // zero both parts are passed as false.
  const count = messagesOf(ticket).length;
  // Read as drawn, the title first: the message count, "+N", open or closed, the latest message.
  const name = spokenName(
    textOf(ticket.title),
    count > 0 && `сообщений: ${count}`,
    unread > 0 && `+${unread}`,
    isOpenTicket(ticket) ? 'Обращение открыто' : 'Обращение закрыто',
    last && `${textOf(last.userFromName)}: ${text}`,
    last && textOf(last.created),
  );
  return (
    <Tappable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
    >
      <TicketHeading ticket={ticket} showUnread />
      {last && (
        <View>
          <MessageAuthor message={last} />
          {text !== '' && <CommentQuote text={text} />}
          <View style={styles.file}>
            <FilePreview url={textOf(last.file_url)} headers={headers} defaultWidth={100} />
          </View>
        </View>
      )}
    </Tappable>
  );
}

/**
 * The file's width of 100 matches the `defaultWidth` given to the preview.
 */
const styles = StyleSheet.create({
  row: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
    backgroundColor: Colors.light,
  },
  file: { width: 100 },
});
