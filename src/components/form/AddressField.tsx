import { useFormikContext } from 'formik';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { addressLoader, pickedAddress } from '../address/AddressSuggestions';
import { FieldError } from '../FieldError';
import { SearchPickerDialog } from '../picker/SearchPickerDialog';
import { FieldInput } from './FieldInput';
import { useFormField } from './useFormField';

type Props = {
  name: string;
  label: string;
  icon?: string;
};

/** An address of the surrounding form, chosen from the server's suggestions, never typed. */
export function AddressField({ name, label, icon }: Props) {
  const field = useFormField(name);
  const { validateForm } = useFormikContext();
  const [open, setOpen] = useState(false);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: field.value }}
        onPress={() => setOpen(true)}
      >
        {/* The press belongs to the whole field; the input only shows the address. */}
        <View pointerEvents="none">
          <FieldInput
            label={label}
            icon={icon}
            value={field.value}
            onChangeText={() => undefined}
            editable={false}
          />
        </View>
      </Pressable>
      <FieldError content={field.message} />
      <SearchPickerDialog
        open={open}
        onClose={() => setOpen(false)}
        label={label}
        loader={addressLoader}
        onPick={({ value }) => {
          const address = pickedAddress(value);
          if (address !== null) field.setValue(address);
          // Checked again once this tap has been handled and the value is in the form.
          void Promise.resolve().then(() => validateForm());
        }}
      />
    </View>
  );
}
