import { StyleSheet, Text, View } from 'react-native';

import { isRecord, recordsOf, scalarText } from '../../api/isRecord';
import { numberOnly } from '../../api/numberReaders';
import { formatDate } from '../../components/form/dates';
import { Icon } from '../../components/Icon';
import { Colors } from '../../theme/Colors';
import type { Received } from '../../store/received';
import type { ReceiptItemFields, ReceiptRecord } from '../../store/sales/types';
import { SaleLine } from './SaleLine';

/** A receipt total: kopecks as roubles, with only the decimals it needs (125 → "1.25", 500 → "5"). */
export function receiptTotal(kopecks: unknown): string {
  const total = numberOnly(kopecks);
  return total === null ? '' : String(total / 100);
}

/**
 * The heading of a receipt line: its number, the quantity when there is more than one, and the
 * price. "x" and "p." are Latin letters, as on the printed receipt.
 */
export function receiptItemLabel(number: number, item: Received<ReceiptItemFields>): string {
  const { quantity } = item;
  const times = typeof quantity === 'number' && quantity > 1 ? `${quantity} x` : '';
  return `Позиция № ${number} → ${times} ${scalarText(item.price)} p.`;
}

// Only a text reads as a date: anything else would print today's date.
const issueDate = (value: unknown): string => (typeof value === 'string' ? formatDate(value) : '');

type Props = {
  receipt: ReceiptRecord;
};

/** One fiscal receipt attached to a sale, as registered with the tax service. */
export function ReceiptView({ receipt }: Props) {
  const info = isRecord(receipt.ticketInfo) ? receipt.ticketInfo : {};
  const lastError = scalarText(receipt.last_error).trim();
  const items = recordsOf(receipt.items);
  return (
    <View style={styles.receipt}>
      <View style={styles.header}>
        <Icon name="ios-receipt" size={18} color={Colors.dark1} />
        <Text style={styles.headerText}>
          Чек от <Text style={styles.bold}>{issueDate(info.Date)}</Text> на сумму{' '}
          <Text style={styles.bold}>{receiptTotal(info.Sum)}</Text> р.
        </Text>
      </View>
      {lastError !== '' && (
        <View style={styles.block}>
          <Text style={styles.label}>Ошибка чека от ФНС:</Text>
          <Text style={styles.error}>{lastError}</Text>
        </View>
      )}
      <SaleLine label="ФН: Фискальный номер чека" value={info.Fn} />
      <SaleLine label="ФД: Фискальный номер документа" value={info.FiscalDocumentId} />
      <SaleLine label="ФП: Фискальный признак документа" value={info.FiscalSign} />
      {items.map((item, index) => (
        <View key={index} style={styles.block}>
          <Text style={styles.label}>{receiptItemLabel(index + 1, item)}</Text>
          <Text style={styles.value}>{scalarText(item.name)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  receipt: { marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: 'beige',
    padding: 5,
    marginBottom: 5,
  },
  headerText: { fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  block: { marginVertical: 2 },
  label: { fontSize: 14, color: Colors.gray },
  value: { fontSize: 14 },
  error: { fontSize: 14, color: 'maroon', textDecorationLine: 'underline' },
});
