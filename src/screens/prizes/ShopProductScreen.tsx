/*
 * Shows one product, taken from the route's parameters, and lets the user put a quantity of it
 * into the cart. The quantity stays raw text in local state while it is typed; it is parsed and
 * checked only when the button is pressed, and then goes to `addToCart` with the product and its
 * price.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '../../components/PlaceholderImage';
import { isRecord, textOf } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import { AlertService } from '../../components/alerts/AlertService';
import { AppButton } from '../../components/AppButton';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { StatusBarDark } from '../../components/StatusBars';
import type { PrizesStackParamList } from '../../navigation/types';
import { PrizeDescription } from './PrizeDescription';
import { leadingNumber } from './prizeValues';
import { prizeStyles } from './prizeStyles';
import { QuantityInput } from './QuantityInput';
import { useAddToCart } from './useAddToCart';

/** One piece of goods of the shop, opened from its cart row, with its quantity. */
export function ShopProductScreen() {
  // Route parameters are read as `unknown` and narrowed at run time, so an absent or malformed
  // product becomes null here.
  const param: unknown = useRoute<RouteProp<PrizesStackParamList, 'ShopProduct'>>().params?.product;
  const product = isRecord(param) ? param : null;
  const addToCart = useAddToCart();
  const [quantityText, setQuantityText] = useState('1');

  // This return has to stay below the hooks: React needs the same hooks to run on each render.
  if (!product) return null;

  const add = () => {
    const qty = leadingNumber(quantityText);
    // "12.7" is taken as 12, while "", "a3", "0" and "-2" end in the warning and leave the cart
    // untouched.
    if (qty === null || qty <= 0) {
      AlertService.alert('warn', 'Укажите количество');
      return;
    }
    // Emptied, not set back to "1": a second press without typing parses "" to null and warns, so
    // it does not add the same goods twice.
    setQuantityText('');
    addToCart({ product, nominal: numberOrZero(product.price), qty });
  };

  return (
    <KeyboardAwareScreen style={prizeStyles.screen}>
      <StatusBarDark />
      <PlaceholderImage
        source={textOf(product.picture_url)}
        style={styles.picture}
        contentFit="contain"
        accessible
        accessibilityLabel={textOf(product.name)}
      />
      <PrizeDescription
        title={textOf(product.name)}
        html={textOf(product.description)}
        titleLines={2}
      />
      <View style={prizeStyles.centred}>
        <QuantityInput label="Количество" value={quantityText} onChangeText={setQuantityText} />
        <AppButton filled label="В КОРЗИНУ" onPress={add} style={prizeStyles.button} />
      </View>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 250, borderRadius: 8 },
});
