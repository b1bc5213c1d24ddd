/*
 * Shows one certificate taken from the route's `card` parameter and turns a face value plus a
 * typed quantity into a cart position. Two pieces of local state drive it: the nominal record last
 * tapped and the raw quantity text. Both feed `costNote`, which is recomputed on every render, and
 * `add`, which checks them in turn before handing the position to the function from
 * `useAddToCart`. The quantity stays text until one of these reads it through `leadingNumber`, so
 * the field can be empty while the seller types.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderImage } from '../../components/PlaceholderImage';
import { isRecord, recordsOf, textOf } from '../../api/isRecord';
import { numberOrZero } from '../../api/numberReaders';
import { AlertService } from '../../components/alerts/AlertService';
import { AppButton } from '../../components/AppButton';
import { BlockedPurseNotice } from '../../components/BlockedPurseNotice';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { StatusBarDark } from '../../components/StatusBars';
import type { PrizesStackParamList } from '../../navigation/types';
import type { NominalRecord } from '../../store/prizes/types';
import { CARD_RATIO } from './CatalogGrid';
import { PrizeDescription } from './PrizeDescription';
import { leadingNumber } from './prizeValues';
import { prizeStyles } from './prizeStyles';
import { QuantityInput } from './QuantityInput';
import { useAddToCart } from './useAddToCart';

/** "Стоимость: …" when the face value costs more (or less) than it is worth; else nothing. */
export function costNote(nominal: NominalRecord | null, quantityText: string): string | null {
  // Nothing is shown while no face value is chosen, when price and face value are strictly equal,
  // or while the quantity field is empty, as it is after a successful add.
  if (!nominal || nominal.nominal === nominal.price || quantityText === '') return null;
  // A text without a number has no cost to show.
  const quantity = leadingNumber(quantityText);
  if (quantity === null) return null;
  // With a price of 115, the text "2" and the tax text "включая НДФЛ" this gives "Стоимость: 230
  // (включая НДФЛ)". The face value takes no part in the sum.
  return `Стоимость: ${numberOrZero(nominal.price) * quantity} (${textOf(nominal.taxText)})`;
}

/** One certificate: its face values, the quantity and the button that puts it into the cart. */
export function CardScreen() {
  // Typed as unknown on purpose: the parameter is checked at run time, and anything that is not a
  // record leaves the screen blank.
  const param: unknown = useRoute<RouteProp<PrizesStackParamList, 'Card'>>().params?.card;
  const card = isRecord(param) ? param : null;
  const addToCart = useAddToCart();
  const [selected, setSelected] = useState<NominalRecord | null>(null);
  const [quantityText, setQuantityText] = useState('1');

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!card) return null;
  const note = costNote(selected, quantityText);

  const add = () => {
    if (!selected) {
      AlertService.alert('warn', 'Выберите номинал карты');
      return;
    }
    // A text without a number and a quantity of zero or less end in the same warning, and the
    // chosen face value is kept.
    const qty = leadingNumber(quantityText);
    if (qty === null || qty <= 0) {
      AlertService.alert('warn', 'Укажите количество карт');
      return;
    }
    // The reset does not touch the `selected` constant this closure holds, so the call below still
    // gets the chosen record. After it a second tap stops at the face value warning instead of
    // adding the same cards again.
    setSelected(null);
    setQuantityText('');
    addToCart({ card, cardNominal: selected, nominal: numberOrZero(selected.nominal), qty });
  };

  return (
    <KeyboardAwareScreen style={styles.screen}>
      <StatusBarDark />
      {/* The certificate's face shows what the seller gets: it is named. */}
      <PlaceholderImage
        source={textOf(card.image)}
        style={styles.picture}
        contentFit="fill"
        accessible
        accessibilityLabel={textOf(card.name) || textOf(card.title)}
      />
      <PrizeDescription title={textOf(card.name)} html={textOf(card.description)} titleLines={3} />
      <View style={styles.nominals}>
        {recordsOf(card.nominals_text).map((nominal, index) => (
          <AppButton
            key={index}
            label={String(numberOrZero(nominal.nominal))}
            filled={selected !== null && selected.nominal === nominal.nominal}
            onPress={() => setSelected(nominal)}
          />
        ))}
      </View>
      <View style={styles.centred}>
        <QuantityInput
          label="Количество карт"
          value={quantityText}
          onChangeText={setQuantityText}
        />
        <BlockedPurseNotice marginTop={10}>
          <AppButton filled label="В КОРЗИНУ" onPress={add} style={styles.button} />
        </BlockedPurseNotice>
      </View>
      {note !== null && <Text style={styles.note}>{note}</Text>}
    </KeyboardAwareScreen>
  );
}

/**
 * The shared styles are spread first, so a key below wins over one of the same name. `screen`,
 * `centred` and `button` come from them.
 */
const styles = StyleSheet.create({
  ...prizeStyles,
  picture: { width: '100%', aspectRatio: CARD_RATIO, borderRadius: 8 },
  nominals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  note: {
    textAlign: 'center',
    fontStyle: 'italic',
    backgroundColor: '#EEE',
    padding: 10,
  },
});
