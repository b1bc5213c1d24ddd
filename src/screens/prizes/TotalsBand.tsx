/*
 * Draws two equal columns, the balance on the left and the cart's total on the right. An empty
 * cart swaps the right column's caption, text and text style together, so a hint to choose
 * something stands where the sum would be. Both figures are shown just as the props bring them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { Cart } from '../../store/prizes/types';

type Props = {
  balance: number;
  cart: Cart;
};

/** The seller's balance beside what the cart costs. */
export function TotalsBand({ balance, cart }: Props) {
  // Cart is a record with its own length and summary, not an array; this one flag drives all three
  // swaps below.
  const empty = cart.length <= 0;
  return (
    <View style={styles.band}>
      <View style={styles.column}>
        <Icon name="ios-wallet" size={28} color={theme.iconColor} />
        <Text style={styles.label}>Мой баланс</Text>
        <Text style={styles.value}>{balance}</Text>
      </View>
      <View style={styles.column}>
        <Icon name="ios-gift" size={28} color={theme.iconColor} />
        <Text style={styles.label}>{empty ? 'Корзина пуста' : 'Общая сумма'}</Text>
        <Text style={empty ? styles.hint : styles.value}>
          {empty ? 'Выберите из витрины' : cart.summary}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: '#EEE', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 14, color: Colors.grayText },
  value: { fontSize: 20, fontWeight: 'bold' },
  hint: { fontSize: 14 },
});
