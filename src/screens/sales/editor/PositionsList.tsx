/*
 * Lists the positions of the sale being edited and reports changes as whole new arrays through
 * setPositions, keeping no copy of its own. A position may still carry a pending code, in which
 * case its header shows a waiting text or the lookup's message instead of a product name. Rows are
 * told apart by index alone, which both editing and removal rely on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, scalarText } from '../../../api/isRecord';
import { PlainInput } from '../../../components/form/PlainInput';
import { Icon } from '../../../components/Icon';
import { Colors } from '../../../theme/Colors';
import type { PositionRecord } from '../../../store/sales/types';
import { pendingOf } from '../../../sales/pendingCodes';
import { Tappable } from '../../../components/Tappable';

type Props = {
  positions: PositionRecord[];
  /**
   * Receives the complete next list, not a single changed position, and the list shown changes
   * only once the parent passes it back.
   */
  setPositions(positions: PositionRecord[]): void;
};

const REMOVE = 'Удалить товар';
export const PENDING_TEXT = 'ждёт связи';

/**
 * Gives an empty name when the product is not a record.
 */
function productName(position: PositionRecord): string {
  return isRecord(position.product) ? scalarText(position.product.name) : '';
}

/**
 * A pending code wins over the barcode record; with neither, the empty result hides the code line.
 */
function barcodeCode(position: PositionRecord): string {
  const pending = pendingOf(position);
  if (pending) return pending.code;
  return isRecord(position.barcode) ? scalarText(position.barcode.code) : '';
}

/**
 * The positions of a sale being edited. Each row acts on its own position only: two positions
 * of one product keep their own price and code.
 */
export function PositionsList({ positions, setPositions }: Props) {
  // Copies the edited position and reuses the others as they are, so the array and records in the
  // props are not mutated. Typed prices and quantities are stored as text, exactly as entered.
  const change = (index: number, edit: Partial<PositionRecord>) =>
    setPositions(
      positions.map((position, at) => (at === index ? { ...position, ...edit } : position)),
    );
  // Later rows move up: removing index 1 of three leaves the third position at index 1.
  const remove = (index: number) => setPositions(positions.filter((_position, at) => at !== index));

  return (
    <View>
      {positions.map((position, index) => {
        const code = barcodeCode(position);
        // A code kept while offline: its product is not known yet, or its lookup refused it.
        const pending = pendingOf(position);
        // A pending code without a message is still waiting; one with a message was refused and
        // gets the maroon header.
        const refused = !!pending?.message;
        // The price can be edited in any row, but the quantity only while the code is pending.
        return (
          // Positions have no id of their own and the same product may repeat.
          <View key={index} style={styles.position}>
            <View style={[styles.header, refused && styles.refused]}>
              <Icon
                name={pending ? 'ios-time-outline' : 'ios-caret-forward'}
                size={16}
                color={Colors.light}
              />
              <Text style={styles.name}>
                {pending ? (pending.message ?? PENDING_TEXT) : productName(position)}
              </Text>
            </View>
            <View style={styles.row}>
              <View style={styles.cost}>
                <PlainInput
                  label="Цена"
                  numeric
                  value={scalarText(position.cost)}
                  onChangeText={(text) => change(index, { cost: text })}
                />
              </View>
              <View style={styles.quantity}>
                <PlainInput
                  label="Кол-во"
                  numeric
                  value={scalarText(position.quantity)}
                  onChangeText={(text) => change(index, { quantity: text })}
                  disabled={!pending}
                />
              </View>
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={REMOVE}
                onPress={() => remove(index)}
                style={styles.remove}
              >
                <Icon name="ios-trash-bin-outline" size={26} color="maroon" />
              </Tappable>
            </View>
            {code !== '' && <Text style={styles.code}>{`QR-код: ${code}`}</Text>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  position: { marginVertical: 6, borderWidth: 0.8, borderColor: Colors.light2, borderRadius: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: Colors.dark1,
  },
  refused: { backgroundColor: 'maroon' },
  name: { color: Colors.light, fontWeight: 'bold', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  cost: { flex: 2 },
  quantity: { flex: 1 },
  remove: { padding: 4 },
  code: { paddingHorizontal: 8, paddingBottom: 8, color: Colors.dark1 },
});
