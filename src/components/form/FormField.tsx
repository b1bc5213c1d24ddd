import { useState } from 'react';
import { View } from 'react-native';

import { FieldError } from '../FieldError';
import { spokenName } from '../spokenName';
import { formatDate, isValidDate, parseDate } from './dates';
import { DatePickerModal } from './DatePickerModal';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { useFormField } from './useFormField';
import { usePickerFocus } from './usePickerFocus';
import { Tappable } from '../Tappable';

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

// Without a date of its own the picker starts today, or on the nearest day the bounds allow (a
// birthday's latest day lies years back): a start outside them offers a day that cannot be taken.
function startDate(value: string, min?: Date, max?: Date): Date {
  const own = value ? pickerDate(value) : undefined;
  if (own) return own;
  const today = new Date();
  if (min && today < min) return min;
  if (max && today > max) return max;
  return today;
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
  const minimumDate = minDate ? pickerDate(minDate) : undefined;
  const maximumDate = maxDate ? pickerDate(maxDate) : undefined;
  const [picking, setPicking] = useState(false);
  const pickerFocus = usePickerFocus(picking, () => {
    if (!disabled) setPicking(true);
  });
  const closePicker = () => {
    pickerFocus.closing();
    setPicking(false);
  };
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
      // The field itself takes the focus; inside it the date is only drawn.
      focusable={datepicker ? false : inputProps.focusable}
      shownOnly={datepicker}
    />
  );

  return (
    <View>
      {datepicker ? (
        <>
          <Tappable
            accessibilityRole="button"
            // The date is part of the name: the web reads no value from a button.
            accessibilityLabel={spokenName(inputProps.label ?? '', field.value)}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => setPicking(true)}
            onFocus={pickerFocus.onFocus}
            onBlur={pickerFocus.onBlur}
          >
            {/* The press belongs to the whole field; the input only shows the date, and is hidden
                from screen readers, which would otherwise announce the field twice. */}
            <View pointerEvents="none" aria-hidden>
              {input}
            </View>
          </Tappable>
          <DatePickerModal
            visible={picking}
            date={startDate(field.value, minimumDate, maximumDate)}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onConfirm={(date) => {
              closePicker();
              if (!disabled) field.setValue(formatDate(date));
            }}
            onCancel={closePicker}
          />
        </>
      ) : (
        input
      )}
      <FieldError content={field.message} />
    </View>
  );
}
