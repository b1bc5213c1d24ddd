/*
 * Draws one withdrawal: the header band with its number and date, the method with the destination,
 * then the amount beside the status badge. The store's values go through record and text checks
 * before they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, scalarText, textOf } from '../../api/isRecord';
import type { PaymentRecord } from '../../store/prizes/types';
import { OrderHeader } from './OrderHeader';
import { shownDestination } from './prizeValues';
import { StatusBadge } from './StatusBadge';

/** A withdrawal: its method, destination, amount and status. */
export function PaymentCard({ payment }: { payment: PaymentRecord }) {
  // Reading a field of missing parameters would throw, so anything but a record becomes an empty
  // one. `phone_mobile` holds the destination for other methods too, a card number included, which
  // is why `shownDestination` is also given the payment's type.
  const parameters = isRecord(payment.parameters) ? payment.parameters : {};
  return (
    <>
      <OrderHeader
        title={`Перевод №${scalarText(payment.ms_payment_id)}`}
        date={payment.created_at}
      />
      <View style={styles.body}>
        <Text>
          <Text style={styles.bold}>{textOf(payment.type_label)}</Text>{' '}
          {shownDestination(payment.type, textOf(parameters.phone_mobile))}
        </Text>
        <View style={styles.row}>
          <Text>{`${scalarText(payment.amount)} р.`}</Text>
          <StatusBadge status={payment.status} text={textOf(payment.status_label)} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 8, gap: 4 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
