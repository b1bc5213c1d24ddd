/*
 * Lists the history entries kept in the stored form, each a note beside its date with the
 * moderator's remark quoted below when there is one. Entries and their fields go through the
 * isRecord readers, so a history that comes as null gives no rows.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordsOf, scalarText, textOf } from '../../api/isRecord';
import { CommentQuote } from '../../components/CommentQuote';
import { SectionTitle } from '../../components/SectionTitle';
import { Colors } from '../../theme/Colors';
import type { PassportRecord } from '../../store/profile/types';

/** The moderation history of the stored form, in the server's order. */
export function TaxHistory({ form }: { form: PassportRecord }) {
  // A short list inside the screen's scroll: drawn in full rather than virtualised.
  const entries = recordsOf(form.comments);
  // The title is drawn even when there are no entries.
  return (
    <View>
      <SectionTitle text="История" />
      {entries.map((entry, index) => {
        // An entry with an empty comment gets its note and date but no quote.
        const comment = textOf(entry.comment);
        // The entry's id keys the row; the position stands in when the id gives no text.
        return (
          <Fragment key={scalarText(entry.id) || index}>
            {index > 0 && <View style={styles.separator} />}
            <View style={styles.row}>
              <Text style={styles.note}>{textOf(entry.note)}</Text>
              <Text style={styles.date}>{textOf(entry.created_at)}</Text>
            </View>
            {comment !== '' && <CommentQuote text={comment} />}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, paddingVertical: 8 },
  note: { fontSize: 14, flex: 1, color: '#333' },
  date: { fontSize: 12, color: Colors.grayText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDD' },
});
