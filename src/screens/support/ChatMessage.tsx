import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { CommentQuote } from '../../components/CommentQuote';
import { FilePreview } from '../../components/richText/FilePreview';
import type { TicketMessageRecord } from '../../store/tickets/types';
import { MessageAuthor } from './MessageAuthor';
import { Tappable } from '../../components/Tappable';

type Props = {
  message: TicketMessageRecord;
  /** Headers that the server wants before it hands out an attachment. */
  headers: Record<string, string>;
  /** The attachment was pressed: a PDF opens its screen, a picture the zoom. */
  onOpenFile(url: string): void;
};

/** One message of a ticket's conversation. */
export function ChatMessage({ message, headers, onOpenFile }: Props) {
  const text = textOf(message.message);
  const fileUrl = textOf(message.file_url);
  return (
    <View style={styles.message}>
      <MessageAuthor message={message} />
      {text !== '' && <CommentQuote text={text} />}
      {fileUrl !== '' && (
        <Tappable
          style={styles.file}
          accessibilityRole="button"
          accessibilityLabel={fileUrl.includes('.pdf') ? 'Открыть PDF' : 'Увеличить фото'}
          onPress={() => onOpenFile(fileUrl)}
        >
          <FilePreview url={fileUrl} headers={headers} defaultWidth={100} />
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 10, paddingVertical: 5 },
  file: { width: 100, marginTop: 5 },
});
