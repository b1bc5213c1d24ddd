/*
 * Builds one position of a sale at a time and hands it to the list its parent owns. A code,
 * scanned or typed, goes through `lookUp`, which matches the server's answer against the
 * promotion's products and makes the match the chosen entry; a price then lets `add` append it.
 * `mode` and `chosen` together decide what is drawn: the start button, the code field, or the
 * product with its price. A lookup that cannot reach the server leaves the code in the sale as a
 * pending position instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { ax } from '../../../api/ax';
import { alertFailure } from '../../../components/alerts/alertFailure';
import { AlertService } from '../../../components/alerts/AlertService';
import { AppButton } from '../../../components/AppButton';
import { DismissibleModal } from '../../../components/DismissibleModal';
import { FieldInput } from '../../../components/form/FieldInput';
import { PlainInput } from '../../../components/form/PlainInput';
import { MenuRow } from '../../../components/MenuRow';
import { Colors } from '../../../theme/Colors';
import { connection } from '../../../platform/connection';
import type { PositionRecord, PromotionRecord } from '../../../store/sales/types';
import { CodeScanner } from './CodeScanner';
import { ProductPickerField } from './ProductPickerField';
import { NOT_FOUND, pendingPosition } from './pendingCodes';
import {
  lookupAnswer,
  newPosition,
  priceAccepted,
  productEntries,
  type ProductListEntry,
} from './productList';
import { Tappable } from '../../../components/Tappable';

type Props = {
  action: PromotionRecord;
  positions: PositionRecord[];
  setPositions: Dispatch<SetStateAction<PositionRecord[]>>;
};

/**
 * `barcode` covers both steps of an entry: the code field shows while `chosen` is null, the
 * product and price once it is set.
 */
type EntryMode = 'none' | 'barcode';

const ENTER = 'Внести товар';
const CANCEL = 'Отменить';
const CODE_LABEL = 'Уникальный штрих-код...';
const PRICE_LABEL = 'Цена товара';

/** Adds the products of a sale one by one: by a code read or typed, then a product and a price. */
export function ProductEntry({ action, positions, setPositions }: Props) {
  const [products, setProducts] = useState<ProductListEntry[]>([]);
  const [mode, setMode] = useState<EntryMode>('none');
  const [chosen, setChosen] = useState<ProductListEntry | null>(null);
  const [codeText, setCodeText] = useState('');
  const [productText, setProductText] = useState('');
  const [priceText, setPriceText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  // A lookup's answer is matched against the list as it is when the answer arrives.
  const latestProducts = useRef(products);
  // `lookUp` waits for the server, so the `products` of the render that started it may be outdated
  // by then; the ref gives it the list of the last committed render.
  useEffect(() => {
    latestProducts.current = products;
  }, [products]);

  const actionId = action.id;
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or when the promotion changes, so a late answer cannot put one promotion's
      // products under another.
      let focused = true;
      void ax()
        .post('sales/api/sale/get-sku-names', { action_id: actionId, name: '', type: 'name' })
        .then((result) => {
          // A failed or unreadable load gives null and leaves the list as it was, without an
          // alert; lookups against an empty list then end in the not-found warning.
          const entries = result.kind === 'answer' ? productEntries(result.data) : null;
          if (focused && entries) setProducts(entries);
        });
      return () => {
        focused = false;
      };
    }, [actionId]),
  );

  // Returns to the start button but keeps `products`, so the next entry needs no new load.
  const reset = () => {
    setMode('none');
    setChosen(null);
    setCodeText('');
    setProductText('');
    setPriceText('');
  };

  const choose = (entry: ProductListEntry) => {
    setChosen(entry);
    setProductText(entry.Name);
  };

  // Without a connection the lookup cannot run: the code waits in the sale for its return.
  const keepPending = (search: string) => {
    if (search === '') {
      AlertService.alert('warn', NOT_FOUND);
      return;
    }
    // This can run after an awaited request, so it appends through an updater: positions added or
    // removed in the meantime are kept.
    setPositions((current) => [...current, pendingPosition(search)]);
    reset();
  };

  // Serves both the typed code and the scanner. The code is trimmed first, so "  QR-F1 " is
  // searched, or kept pending, as "QR-F1".
  const lookUp = async (code: string) => {
    const search = code.trim();
    if (!connection.isOnline()) {
      keepPending(search);
      return;
    }
    const result = await ax().post('sales/api/sale/get-sku-name', {
      action_id: actionId,
      type: 'barcode',
      search,
    });
    if (result.kind === 'failure') {
      // The connection may drop after the first check. Only a failure with no response while
      // offline keeps the code; a 500, or a missing response while still online, is shown as an
      // error and the typed text stays for another try.
      if (!result.failure.response && !connection.isOnline()) keepPending(search);
      else alertFailure(result.failure);
      return;
    }
    if (result.kind !== 'answer') return;
    const { productId, barcode } = lookupAnswer(result.data);
    // A product the server knows but this promotion lacks counts as not found. The undefined check
    // stops an answer without a product from matching an entry that has no id.
    const found = latestProducts.current.find(
      (entry) => productId !== undefined && entry.Id === productId,
    );
    if (!found) {
      AlertService.alert('warn', NOT_FOUND);
      return;
    }
    // The code travels on a copy of the entry, and the copy replaces the list item with the same
    // key, so the picker and `chosen` hold the same object.
    const entry = barcode ? { ...found, Barcode: barcode } : found;
    setProducts((current) => current.map((item) => (item.key === entry.key ? entry : item)));
    // A scanned code arrives while the mode is still `none`; without this the chosen product would
    // stay hidden behind the start button.
    setMode('barcode');
    choose(entry);
    setPriceText('');
    setCodeText('');
  };

  const add = () => {
    if (!chosen) {
      AlertService.alert('warn', 'Необходимо выбрать товар');
      return;
    }
    // An empty price and "-5" are refused, while " 0 " passes and is stored as "0".
    if (!priceAccepted(priceText)) {
      AlertService.alert('warn', 'Необходимо указать цену товара');
      return;
    }
    setPositions([...positions, newPosition(chosen, priceText)]);
    reset();
  };

  // The reader is a full-screen modal of its own: it opens once the menu has gone.
  const scanAfterMenu = useRef(false);
  // Runs after the menu closes for whatever reason; the flag tells a press on the scan row from a
  // dismissal or the typed-code row, and is cleared so that the next closing does not open the
  // scanner.
  const onMenuDismissed = () => {
    if (!scanAfterMenu.current) return;
    scanAfterMenu.current = false;
    setScannerOpen(true);
  };
  const scan = () => {
    scanAfterMenu.current = true;
    setMenuOpen(false);
  };
  const enterCode = () => {
    setMenuOpen(false);
    setMode('barcode');
  };

  // The label and the press handler of this button both hang on `chosen`, so they must change
  // together.
  const confirmTitle = chosen ? 'Добавить' : 'Найти';

  return (
    <View>
      {mode === 'none' ? (
        <AppButton
          label={ENTER}
          icon="ios-add-circle-outline"
          onPress={() => setMenuOpen(true)}
          style={styles.button}
        />
      ) : (
        <View>
          {chosen ? (
            <View>
              <ProductPickerField
                products={products}
                chosen={chosen}
                text={productText}
                onChoose={choose}
                onClose={() => {
                  // Closing forgets the product, so the next entry starts at the code field. Going
                  // back changes the mode alone, so the next entry resumes with the same product.
                  setChosen(null);
                  setMode('none');
                }}
                onBack={() => setMode('none')}
              />
              <FieldInput
                label={PRICE_LABEL}
                value={priceText}
                onChangeText={setPriceText}
                keyboardType="numeric"
                returnKeyType="done"
              />
            </View>
          ) : (
            <PlainInput label={CODE_LABEL} value={codeText} onChangeText={setCodeText} autoFocus />
          )}
          <View style={styles.actions}>
            <AppButton
              label={CANCEL}
              icon="ios-close-outline"
              onPress={reset}
              style={styles.action}
            />
            <AppButton
              filled
              label={confirmTitle}
              icon="ios-checkmark-circle"
              onPress={chosen ? add : () => void lookUp(codeText)}
              style={styles.action}
            />
          </View>
        </View>
      )}

      <DismissibleModal
        visible={menuOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setMenuOpen(false)}
        onDismissed={onMenuDismissed}
      >
        <View style={styles.menu}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Закрыть меню"
            style={styles.backdrop}
            onPress={() => setMenuOpen(false)}
          />
          <View style={styles.sheet}>
            <MenuRow icon="md-scan" title="Отсканировать QR-код" onPress={scan} />
            <MenuRow icon="barcode" title="Ввести QR-код" onPress={enterCode} />
          </View>
        </View>
      </DismissibleModal>

      <CodeScanner
        visible={scannerOpen}
        setVisible={setScannerOpen}
        onCode={(code) => void lookUp(code)}
      />
    </View>
  );
}

/**
 * The two actions share their row equally, and the menu pushes its sheet to the bottom edge over
 * the backdrop.
 */
const styles = StyleSheet.create({
  button: { marginVertical: 8 },
  actions: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  action: { flex: 1 },
  menu: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkA4 },
  sheet: { backgroundColor: Colors.light, paddingVertical: 8 },
});
