import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../api/isRecord';
import { PlainInput } from '../../../components/form/PlainInput';
import { Icon } from '../../../components/Icon';
import { Colors } from '../../../components/theme/Colors';
import type { PositionRecord } from '../../../store/sales/types';
import { shownText } from '../SaleLine';

type Props = {
  positions: PositionRecord[];
  setPositions(positions: PositionRecord[]): void;
};

const REMOVE = 'Удалить товар';

function productName(position: PositionRecord): string {
  return isRecord(position.product) ? shownText(position.product.name) : '';
}

function barcodeCode(position: PositionRecord): string {
  return isRecord(position.barcode) ? shownText(position.barcode.code) : '';
}

/**
 * The positions of a sale being edited. Each row acts on its own position only: two positions
 * of one product keep their own price and code.
 */
export function PositionsList({ positions, setPositions }: Props) {
  const setCost = (index: number, cost: string) =>
    setPositions(
      positions.map((position, at) => (at === index ? { ...position, cost } : position)),
    );
  const remove = (index: number) => setPositions(positions.filter((_position, at) => at !== index));

  return (
    <View>
      {positions.map((position, index) => {
        const code = barcodeCode(position);
        return (
          // Positions have no id of their own and the same product may repeat.
          <View key={index} style={styles.position}>
            <View style={styles.header}>
              <Icon name="ios-caret-forward" size={16} color={Colors.light} />
              <Text style={styles.name}>{productName(position)}</Text>
            </View>
            <View style={styles.row}>
              <View style={styles.cost}>
                <PlainInput
                  label="Цена"
                  numeric
                  value={shownText(position.cost)}
                  onChangeText={(text) => setCost(index, text)}
                />
              </View>
              <View style={styles.quantity}>
                <PlainInput
                  label="Кол-во"
                  value={shownText(position.quantity)}
                  onChangeText={() => undefined}
                  disabled
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={REMOVE}
                onPress={() => remove(index)}
                style={styles.remove}
              >
                <Icon name="ios-trash-bin-outline" size={26} color="maroon" />
              </Pressable>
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
  name: { color: Colors.light, fontWeight: 'bold', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  cost: { flex: 2 },
  quantity: { flex: 1 },
  remove: { padding: 4 },
  code: { paddingHorizontal: 8, paddingBottom: 8, color: Colors.dark1 },
});
