import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertFailure } from '../../../components/alerts/alertFailure';
import { AlertService } from '../../../components/alerts/AlertService';
import { AppButton } from '../../../components/AppButton';
import { connection } from '../../../platform/connection';
import { codeProduct } from '../../../sales/codeLookup';
import { NOT_FOUND, pendingPosition } from '../../../sales/pendingCodes';
import { newPosition, priceAccepted } from '../../../sales/productList';
import type { PositionRecord, PromotionRecord } from '../../../store/sales/types';
import { CodeScanner } from './CodeScanner';
import { EntryFields } from './EntryFields';
import { EntryMenu } from './EntryMenu';
import { useEntryDraft } from './useEntryDraft';
import { useProductList } from './useProductList';

type Props = {
  action: PromotionRecord;
  positions: PositionRecord[];
  setPositions: Dispatch<SetStateAction<PositionRecord[]>>;
};

const ENTER = 'Внести товар';

/** Adds the products of a sale one by one: by a code read or typed, then a product and a price. */
export function ProductEntry({ action, positions, setPositions }: Props) {
  const actionId = action.id;
  const list = useProductList(actionId);
  const draft = useEntryDraft();
  const [menuOpen, setMenuOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);

  // Without a connection the lookup cannot run: the code waits in the sale for its return.
  const keepPending = (search: string) => {
    if (search === '') {
      AlertService.alert('warn', NOT_FOUND);
      return;
    }
    setPositions((current) => [...current, pendingPosition(search)]);
    draft.reset();
  };

  const lookUp = async (code: string) => {
    const search = code.trim();
    if (!connection.isOnline()) {
      keepPending(search);
      return;
    }
    const result = await codeProduct(actionId, search);
    if (result.kind === 'failure') {
      if (!result.failure.response && !connection.isOnline()) keepPending(search);
      else alertFailure(result.failure);
      return;
    }
    if (result.kind === 'none') return;
    const { productId, barcode } = result.value;
    const found = list.find(productId);
    if (!found) {
      AlertService.alert('warn', NOT_FOUND);
      return;
    }
    const entry = barcode ? { ...found, Barcode: barcode } : found;
    list.remember(entry);
    draft.found(entry);
  };

  const add = () => {
    if (!draft.chosen) {
      AlertService.alert('warn', 'Необходимо выбрать товар');
      return;
    }
    if (!priceAccepted(draft.priceText)) {
      AlertService.alert('warn', 'Необходимо указать цену товара');
      return;
    }
    setPositions([...positions, newPosition(draft.chosen, draft.priceText)]);
    draft.reset();
  };

  return (
    <View>
      {draft.open ? (
        <EntryFields
          draft={draft}
          products={list.products}
          onFind={(code) => void lookUp(code)}
          onAdd={add}
        />
      ) : (
        <AppButton
          label={ENTER}
          icon="ios-add-circle-outline"
          onPress={() => setMenuOpen(true)}
          style={styles.button}
        />
      )}
      <EntryMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        onScan={() => setScannerOpen(true)}
        onEnterCode={draft.enterCode}
      />
      <CodeScanner
        visible={scannerOpen}
        setVisible={setScannerOpen}
        onCode={(code) => void lookUp(code)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
});
