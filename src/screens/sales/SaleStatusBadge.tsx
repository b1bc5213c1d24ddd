import { StyleSheet, Text } from 'react-native';

import { scalarText } from '../../api/isRecord';
import type { SaleRecord } from '../../store/sales/types';

type BadgeLook = { backgroundColor: string; color: string };

const GREY: BadgeLook = { backgroundColor: '#DDD', color: '#333' };
const ORANGE: BadgeLook = { backgroundColor: 'orange', color: 'white' };

// Statuses the server may add later keep the neutral grey.
const LOOKS: ReadonlyMap<unknown, BadgeLook> = new Map([
  ['redo', ORANGE],
  ['declined', ORANGE],
  ['approved', { backgroundColor: 'skyblue', color: '#333' }],
  ['paid', { backgroundColor: 'green', color: 'white' }],
]);

/** The label of a sale's status: the server's own, with a fallback where one is known. */
export function statusLabel(sale: SaleRecord): string {
  const label = scalarText(sale.status_label);
  return label === '' && sale.status === 'redo' ? 'На доработке' : label;
}

type Props = {
  sale: SaleRecord;
};

/** The status line of a sale, coloured by its status. */
export function SaleStatusBadge({ sale }: Props) {
  const look = LOOKS.get(sale.status) ?? GREY;
  return <Text style={[styles.badge, look]}>{`Статус: ${statusLabel(sale)}`}</Text>;
}

const styles = StyleSheet.create({
  badge: {
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginVertical: 5,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
