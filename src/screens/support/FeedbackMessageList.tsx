/*
 * Turns feedback records into accordion entries: the question's text as title, a status row under
 * it, and the attached files and replies as the body. One helper derives the status words for both
 * the visible row and the spoken description, so the two cannot drift apart. Record fields are
 * read through the helpers of isRecord, and the order of the messages is kept as passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, recordsOf, scalarText, textOf } from '../../api/isRecord';
import { spokenName } from '../../components/spokenName';
import { imageHeaders } from '../../components/photo/imageHeaders';
import { FilePreview } from '../../components/richText/FilePreview';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { Colors } from '../../theme/Colors';
import { tokenSelector } from '../../store/auth/selectors';
import type { FeedbackMessageRecord } from '../../store/feedback/types';
import { useAppSelector } from '../../store/hooks';
import { OneOpenAccordions } from './OneOpenAccordions';

/**
 * Derives what is said about a question. Only the literal true counts as processed, so a missing
 * flag reads as still in progress. With two replies and the flag set, the result is "обработан"
 * and "ответов: 2"; with no replies the count is an empty string, which StatusRow leaves out.
 */
function statusOf(question: FeedbackMessageRecord) {
  const processed = question.is_processed === true;
  const replies = recordsOf(question.replies).length;
  const state = processed ? 'обработан' : 'обрабатывается';
  const count = replies > 0 ? `ответов: ${replies}` : '';
  return { processed, state, count, date: textOf(question.created_at) };
}

function StatusRow({ question }: { question: FeedbackMessageRecord }) {
  const { processed, state, count, date } = statusOf(question);
  return (
    <View style={styles.status}>
      <Text style={[styles.label, processed ? styles.processed : styles.waiting]}>{state}</Text>
      {count !== '' && <Text style={styles.replies}>{count}</Text>}
      <Text style={styles.grey}>{date}</Text>
    </View>
  );
}

/**
 * The opened part of a question: files first, then replies in the order of the record. Rows whose
 * id gives no text fall back to their index as key, which suits lists that are redrawn but not
 * reordered.
 */
function QuestionBody({ question }: { question: FeedbackMessageRecord }) {
  // Goes through recordsOf, as the replies do, so the length check and the loop below work on the
  // same list of records.
  const documents = recordsOf(question.documents);
  // A guest's files need the API key only; a seller's token goes along when there is one.
  const headers = imageHeaders(useAppSelector(tokenSelector));
  return (
    <View>
      {documents.length > 0 && <Text style={styles.grey}>Прикрепленные файлы:</Text>}
      {documents.map((document, index) => (
        <View key={scalarText(document.id) || index} style={styles.file}>
          <FilePreview url={textOf(document.url)} headers={headers} defaultWidth={100} />
        </View>
      ))}
      {recordsOf(question.replies).map((reply, index) => (
        <View key={scalarText(reply.id) || index} style={styles.reply}>
          <View style={styles.replyHead}>
            <Text style={styles.author}>
              {`${isRecord(reply.adminUser) ? textOf(reply.adminUser.name) : ''}:`}
            </Text>
            <Text style={styles.grey}>{textOf(reply.created_at)}</Text>
          </View>
          <LazyRichText html={textOf(reply.reply)} />
        </View>
      ))}
    </View>
  );
}

/** The questions sent, oldest first, each opening onto its files and the answers. */
export function FeedbackMessageList({ messages }: { messages: FeedbackMessageRecord[] }) {
  // Returns before the wrapper is drawn, since its top border would otherwise show as a line with
  // nothing under it.
  if (messages.length === 0) return null;
  // The key also decides which accordion is open, so it must be unique within the list. A first
  // question without a usable id gets "at-0"; the prefix keeps such a key apart from a numeric id
  // like 0.
  const entries = messages.map((question, index) => {
    // Computed here as well as in StatusRow because the spoken description needs plain text, while
    // the row is a React node.
    const { state, count, date } = statusOf(question);
    return {
      key: scalarText(question.id) || `at-${index}`,
      title: textOf(question.content),
      description: <StatusRow question={question} />,
      spokenDescription: spokenName(state, count, date),
      body: <QuestionBody question={question} />,
    };
  });
  return (
    <View style={styles.list}>
      <OneOpenAccordions entries={entries} />
    </View>
  );
}

/**
 * The overflow setting on label is there so that the background colour follows the rounded corners
 * of the Text.
 */
const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray4 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 5 },
  label: { borderRadius: 8, paddingHorizontal: 8, overflow: 'hidden', marginRight: 8 },
  processed: { backgroundColor: Colors.green, color: Colors.light },
  waiting: { backgroundColor: Colors.light2, color: Colors.ant },
  replies: { marginRight: 8, color: Colors.ant },
  grey: { color: Colors.grayText },
  file: { width: 100, marginVertical: 5 },
  reply: { marginTop: 10 },
  replyHead: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { fontWeight: 'bold', color: Colors.grayText },
});
