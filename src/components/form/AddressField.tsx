import { useFormikContext } from 'formik';
import { useState } from 'react';

import { addressLoader, pickedAddress } from '../address/AddressSuggestions';
import { SearchPickerDialog } from '../picker/SearchPickerDialog';
import { PickedField } from './PickedField';
import { useFormField } from './useFormField';

type Props = {
  name: string;
  label: string;
  icon?: string;
  /** The search dialog's label, when it differs from the field's. */
  dialogLabel?: string;
  /** Tapping it opens nothing. */
  disabled?: boolean;
};

/** An address of the surrounding form, chosen from the server's suggestions, never typed. */
export function AddressField({ name, label, icon, dialogLabel = label, disabled = false }: Props) {
  const field = useFormField(name);
  const { validateForm } = useFormikContext();
  const [open, setOpen] = useState(false);

  return (
    <>
      <PickedField
        label={label}
        value={field.value}
        message={field.message}
        icon={icon}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <SearchPickerDialog
        open={open}
        onClose={() => setOpen(false)}
        label={dialogLabel}
        loader={addressLoader}
        onPick={({ value }) => {
          const address = pickedAddress(value);
          if (address !== null) field.setValue(address);
          // Checked again once this tap has been handled and the value is in the form.
          void Promise.resolve().then(() => validateForm());
        }}
      />
    </>
  );
}
