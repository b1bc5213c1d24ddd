/*
 * Lays out one item of an order as a row: the picture at a fixed 120 by 70, and beside it the
 * texts and any children stacked in the width that is left.
 */
import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scalarText } from '../../api/isRecord';
import { PlaceholderImage } from '../../components/PlaceholderImage';

type Props = {
  picture: string;
  /**
   * How the picture fills its fixed box; goods cards pass "contain", which shows it whole.
   */
  fit: ImageContentFit;
  name: string;
  /**
   * Left unknown because it comes unchecked from the order; `scalarText` makes it text when drawn.
   */
  qty: unknown;
  price: unknown;
  /**
   * Drawn below the price, within the details column.
   */
  children?: ReactNode;
};

/** One ordered item: its picture, name, quantity and price in roubles. */
export function OrderedLine({ picture, fit, name, qty, price, children }: Props) {
  return (
    <View style={styles.line}>
      <PlaceholderImage
        source={picture}
        style={styles.picture}
        contentFit={fit}
        accessibilityLabel=""
      />
      <View style={styles.details}>
        <Text>
          <Text style={styles.name}>{name}</Text> x {scalarText(qty)}
        </Text>
        <Text>{`${scalarText(price)} р.`}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 120, height: 70, borderRadius: 5 },
  details: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold' },
});
