import { useState } from 'react';

import { FieldInput } from '../../../components/form/FieldInput';
import { usePickerFocus } from '../../../components/form/usePickerFocus';
import { SearchablePicker } from '../../../components/picker/SearchablePicker';
import type { ProductListEntry } from '../../../sales/productList';

type Props = {
  products: ProductListEntry[];
  chosen: ProductListEntry;
  /** The name shown in the field. */
  text: string;
  onChoose(entry: ProductListEntry): void;
  /** The picker's close control: the entry ends without a product. */
  onClose(): void;
  /** The picker's back control: the entry ends, the chosen product stays. */
  onBack(): void;
};

const entryKey = (entry: ProductListEntry) => entry.key;
const entryName = (entry: ProductListEntry) => entry.Name;

/** The product of the position being entered: its field's focus opens the product picker. */
export function ProductPickerField({ products, chosen, text, onChoose, onClose, onBack }: Props) {
  const [open, setOpen] = useState(false);
  const pickerFocus = usePickerFocus(open, () => {
    if (products.length > 0) setOpen(true);
  });

  return (
    <>
      <FieldInput
        label="Выберите товар..."
        value={text}
        onChangeText={() => undefined}
        multiline
        returnKeyType="next"
        showSoftInputOnFocus={false}
        onFocus={pickerFocus.onFocus}
        onBlur={pickerFocus.onBlur}
      />
      <SearchablePicker
        visible={open}
        items={products}
        itemKey={entryKey}
        itemLabel={entryName}
        selected={chosen}
        placeholder="Поиск..."
        onSelect={(entry) => {
          pickerFocus.closing();
          setOpen(false);
          onChoose(entry);
        }}
        onClose={() => {
          setOpen(false);
          onClose();
        }}
        onBack={() => {
          setOpen(false);
          onBack();
        }}
      />
    </>
  );
}
