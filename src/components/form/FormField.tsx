import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FieldError } from '../FieldError';
import { formatDate, isValidDate, parseDate } from './dates';
import { DatePickerModal } from './DatePickerModal';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { useFormField } from './useFormField';

type Props = Omit<FieldInputProps, 'value' | 'onChangeText' | 'onBlur' | 'disabled'> & {
  /** The form field this widget reads, writes and shows the message of. */
  name: string;
  /** Filled through the date picker instead of typing. */
  datepicker?: boolean;
  /** Bounds of the picker, as date texts ("DD.MM.YYYY" or "YYYY-MM-DD"). */
  minDate?: string;
  maxDate?: string;
  /** Neither typing nor the picker change it. */
  disabled?: boolean;
};

const MULTILINE_LINES = 4;

// The picker cannot start at, or be bounded by, a date that does not read.
function pickerDate(text: string): Date | undefined {
  const date = parseDate(text);
  return isValidDate(date) ? date : undefined;
}

/** A text input bound to one field of the surrounding `AppForm`, with its message below. */
export function FormField({
  name,
  datepicker = false,
  minDate,
  maxDate,
  disabled = false,
  multiline,
  ...inputProps
}: Props) {
  const field = useFormField(name);
  const [picking, setPicking] = useState(false);
  const lines = multiline ? { multiline, numberOfLines: MULTILINE_LINES } : undefined;

  const input = (
    <FieldInput
      {...inputProps}
      {...lines}
      value={field.value}
      onChangeText={field.setValue}
      onBlur={field.onBlur}
      disabled={disabled}
      editable={datepicker ? false : inputProps.editable}
    />
  );

  return (
    <View>
      {datepicker ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={inputProps.label}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => setPicking(true)}
          >
            {/* The press belongs to the whole field; the input only shows the date. */}
            <View pointerEvents="none">{input}</View>
          </Pressable>
          <DatePickerModal
            visible={picking}
            date={pickerDate(field.value) ?? new Date()}
            minimumDate={minDate ? pickerDate(minDate) : undefined}
            maximumDate={maxDate ? pickerDate(maxDate) : undefined}
            onConfirm={(date) => {
              setPicking(false);
              if (!disabled) field.setValue(formatDate(date));
            }}
            onCancel={() => setPicking(false)}
          />
        </>
      ) : (
        input
      )}
      <FieldError content={field.message} />
    </View>
  );
}
