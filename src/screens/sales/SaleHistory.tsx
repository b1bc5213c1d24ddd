/*
 * Lists a sale's history entries in the order the record holds them, each with its note, its time
 * and, if there is one, a quoted comment. `historyEntries` is the single filter for what counts as
 * an entry, shared with SaleCard, which shows the number in its heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { recordsOf, scalarText } from '../../api/isRecord';
import { CommentQuote } from '../../components/CommentQuote';
import { Icon } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { recordKey } from '../../components/recordKey';
import { Colors } from '../../theme/Colors';
import type { HistoryEntryRecord, SaleRecord } from '../../store/sales/types';
import { useColumnWidth } from '../../components/useColumnWidth';

/** The entries of a sale's history that are records; other elements are skipped. */
export function historyEntries(sale: SaleRecord): HistoryEntryRecord[] {
  // Change the filter here rather than in a caller, or the count in SaleCard's heading and the
  // rows below would drift apart.
  return recordsOf(sale.history);
}

/**
 * `withTitle` counts as true when left out. SaleCard passes false, since its folding row already
 * carries the "История" heading.
 */
type Props = {
  sale: SaleRecord;
  withTitle?: boolean;
};

/** What happened to a sale, with the moderators' comments. */
export function SaleHistory({ sale, withTitle = true }: Props) {
  // Read on each render, so the comment's limit follows the column: a width of 400 leaves the
  // comment at most 320.
  const width = useColumnWidth();
  // The quote mark and the card's padding take the rest of the row.
  const commentWidth = { maxWidth: width - 80 };
  return (
    <View>
      {withTitle && <SectionTitle text="История" />}
      {historyEntries(sale).map((entry, index) => {
        // Trimmed so that a comment of blanks alone draws no empty quote.
        const comment = scalarText(entry.comment).trim();
        return (
          <View key={recordKey(entry, index)} style={styles.entry}>
            <View style={styles.row}>
              <Icon name="ios-sync" size={16} color={Colors.dark1} />
              <Text style={styles.note}>{scalarText(entry.note)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.date}>{scalarText(entry.created_at)}</Text>
              <Icon name="ios-time-outline" size={14} color={Colors.gray} />
            </View>
            {comment !== '' && (
              <View style={commentWidth}>
                <CommentQuote html={comment} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginVertical: 2 },
  note: { fontSize: 14, flexShrink: 1 },
  date: { fontSize: 12, color: Colors.grayText },
});
