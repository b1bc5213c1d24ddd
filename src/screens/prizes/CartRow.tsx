/*
 * Draws one cart position, either a certificate or a product, with its picture, face value,
 * quantity buttons and total. The row keeps no state: each button passes a change of quantity to
 * the store through `changeCartQty`, and the new numbers come back as the `cartPosition` prop.
 * `taxLine` adds a line under the row for certificates whose price differs from the face value.
 * Tapping the picture opens the screen of the certificate or product.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderImage } from '../../components/PlaceholderImage';
import { isRecord, textOf } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import { Icon } from '../../components/Icon';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { PrizesStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { unitPrice } from '../../store/prizes/cart';
import type { CartPosition } from '../../store/prizes/types';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import { fingerBox, Tappable } from '../../components/Tappable';

type Props = {
  cartPosition: CartPosition;
};

/** The grey line under a certificate that costs more than its face value: "(200 + tax text)". */
export function taxLine({ cardNominal, qty }: CartPosition): string | null {
  // Positions without a face value record, such as goods, have no tax line, and neither does a
  // certificate whose price equals its face value.
  if (!isRecord(cardNominal) || cardNominal.price === cardNominal.nominal) return null;
  // Two certificates of face value 100 give "(200 + включая НДФЛ)". The first number is face value
  // times quantity; the price is only compared above and appears in the row's total instead.
  return `(${numberOrZero(cardNominal.nominal) * qty} + ${textOf(cardNominal.taxText)})`;
}

/**
 * The round button is drawn at 32 points inside a larger touch target, whose negative margin keeps
 * the extra room from pushing the neighbours away.
 */
function QuantityButton({
  label,
  sign,
  onPress,
}: {
  /**
   * Spoken by screen readers in place of the bare sign.
   */
  label: string;
  sign: string;
  onPress(): void;
}) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[fingerBox, styles.qtyTarget]}
    >
      <View style={styles.qtyButton}>
        <Text style={styles.qtySign}>{sign}</Text>
      </View>
    </Tappable>
  );
}

/** One position of the cart with its quantity buttons and total. */
export function CartRow({ cartPosition }: Props) {
  const request = useNavigationRequest<PrizesStackParamList>();
  // Takes a difference, not a new quantity: the minus sends -1, the plus 1 and the cross -qty. A
  // position that reaches zero leaves the cart, so the minus at quantity 1 removes the row just as
  // the cross does.
  const { changeCartQty } = useBoundActions();
  const { card, product, qty } = cartPosition;
  // The certificate takes precedence; the product is read only when there is no `card`. The title
  // also names the picture's button, which is why the picture itself has an empty label.
  const title = card ? textOf(card.title) : textOf(product?.name);
  const picture = card ? textOf(card.image) : textOf(product?.picture_url);
  const tax = taxLine(cartPosition);

  // Passes the whole record as the route parameter, so the opened screen has its data at once. A
  // position with neither record does nothing on a tap.
  const open = () => {
    if (card) request('Card', { card });
    else if (product) request('ShopProduct', { product });
  };

  // The total is the unit price times the quantity: two certificates priced at 115 show 230, while
  // the large grey number stays the face value of a single piece, 100.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={open}
          style={styles.pictureBox}
        >
          <PlaceholderImage
            source={picture}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel=""
          />
        </Tappable>
        <View style={styles.details}>
          <View style={styles.line}>
            <Text style={styles.nominal}>{numberOrZero(cartPosition.nominal)}</Text>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Удалить из корзины"
              onPress={() => changeCartQty(cartPosition, -qty)}
              style={[fingerBox, styles.remove]}
            >
              <Icon name="ios-close" size={28} color="maroon" />
            </Tappable>
          </View>
          <View style={styles.line}>
            <View>
              <Text style={styles.caption}>Количество</Text>
              <View style={styles.quantity}>
                <QuantityButton
                  label="Уменьшить количество"
                  sign="−"
                  onPress={() => changeCartQty(cartPosition, -1)}
                />
                <Text style={styles.qty}>{qty}</Text>
                <QuantityButton
                  label="Увеличить количество"
                  sign="+"
                  onPress={() => changeCartQty(cartPosition, 1)}
                />
              </View>
            </View>
            <View style={styles.total}>
              <Text style={styles.caption}>Итого</Text>
              <Text style={styles.totalText}>{unitPrice(cartPosition) * qty}</Text>
            </View>
          </View>
        </View>
      </View>
      {tax !== null && <Text style={styles.tax}>{tax}</Text>}
    </View>
  );
}

/**
 * The negative margins of `qtyTarget` and `remove` belong together with `fingerBox`: they take
 * back the space that the larger touch targets add. Change one and the other has to follow, or the
 * row grows.
 */
const styles = StyleSheet.create({
  row: {
    padding: 10,
    borderBottomWidth: theme.border.width,
    borderBottomColor: theme.border.color,
  },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 5 },
  body: { flexDirection: 'row', gap: 10 },
  pictureBox: { width: '25%', minHeight: 75 },
  picture: { flex: 1, minHeight: 75, borderRadius: 4 },
  details: { flex: 1, gap: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nominal: { fontSize: 24, fontWeight: 'bold', color: 'grey' },
  caption: { fontSize: 12, color: Colors.grayText },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The finger boxes reach into the room around them, so the row is drawn as before.
  qtyTarget: { margin: -6 },
  remove: { marginVertical: -8, marginRight: -8 },
  qtyButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtySign: { fontSize: 18, fontWeight: 'bold' },
  qty: { fontSize: 16, minWidth: 24, textAlign: 'center' },
  total: { alignItems: 'flex-end' },
  totalText: { fontSize: 18, fontWeight: 'bold' },
  tax: { textAlign: 'right', color: Colors.grayText, marginTop: 5 },
});
