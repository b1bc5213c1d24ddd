/*
 * Draws the entry of one position in two steps, switched by whether the draft has a chosen
 * product. Before that, the seller types a code and the main button passes it to onFind;
 * afterwards the product picker and price appear and the same button calls onAdd. The component
 * keeps no state: typing, choosing and cancelling all go through the draft.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { FieldInput } from '../../../components/form/FieldInput';
import { PlainInput } from '../../../components/form/PlainInput';
import type { ProductListEntry } from '../../../sales/productList';
import { ProductPickerField } from './ProductPickerField';
import type { EntryDraft } from './useEntryDraft';

type Props = {
  /**
   * onAdd takes no arguments, so its supplier must already have access to the product and price
   * kept here.
   */
  draft: EntryDraft;
  products: ProductListEntry[];
  /** Looks up the code typed. */
  onFind(code: string): void;
  /** Adds the product chosen at the price typed. */
  onAdd(): void;
};

const CANCEL = 'Отменить';
const CODE_LABEL = 'Уникальный штрих-код...';
const PRICE_LABEL = 'Цена товара';

/** The fields of the position being entered: its code, or its product and price. */
export function EntryFields({ draft, products, onFind, onAdd }: Props) {
  // One value picks the fields, the button's label and its handler, so the three cannot disagree.
  const { chosen } = draft;
  return (
    <View>
      {chosen ? (
        <View>
          <ProductPickerField
            products={products}
            chosen={chosen}
            text={draft.productText}
            onChoose={draft.choose}
            onClose={draft.unchoose}
            onBack={draft.hide}
          />
          <FieldInput
            label={PRICE_LABEL}
            value={draft.priceText}
            onChangeText={draft.setPriceText}
            keyboardType="numeric"
            returnKeyType="done"
          />
        </View>
      ) : (
        <PlainInput
          label={CODE_LABEL}
          value={draft.codeText}
          onChangeText={draft.setCodeText}
          autoFocus
        />
      )}
      <View style={styles.actions}>
        <AppButton
          label={CANCEL}
          icon="ios-close-outline"
          onPress={draft.reset}
          style={styles.action}
        />
        <AppButton
          filled
          label={chosen ? 'Добавить' : 'Найти'}
          icon="ios-checkmark-circle"
          onPress={chosen ? onAdd : () => onFind(draft.codeText)}
          style={styles.action}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  action: { flex: 1 },
});
