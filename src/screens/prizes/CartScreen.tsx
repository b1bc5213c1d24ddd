import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { StatusBarDark } from '../../components/StatusBars';
import { useAppSelector } from '../../store/hooks';
import { positionKey } from '../../store/prizes/cart';
import { cartSelector } from '../../store/prizes/selectors';
import { userSelector } from '../../store/profile/selectors';
import { CartRow } from './CartRow';
import { CheckoutForm } from './CheckoutForm';
import { TotalsBand } from './TotalsBand';

/** The cart: its positions, the totals against the balance, and the checkout while it holds any. */
export function CartScreen() {
  const user = useAppSelector(userSelector);
  const cart = useAppSelector(cartSelector);
  if (!user) return <View style={styles.screen} />;

  // The rows are the seller's own few additions, laid out above the form in one scrolling column.
  return (
    <KeyboardAwareScreen style={styles.screen}>
      <StatusBarDark />
      {cart.positions.filter(isRecord).map((position) => (
        <CartRow key={positionKey(position)} cartPosition={position} />
      ))}
      <TotalsBand balance={numberOrZero(user.balance)} cart={cart} />
      {cart.length > 0 && <CheckoutForm user={user} cart={cart} />}
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white', flexGrow: 1 },
});
