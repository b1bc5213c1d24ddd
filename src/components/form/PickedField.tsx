import { View } from 'react-native';

import { FieldError } from '../FieldError';
import { spokenName } from '../spokenName';
import { FieldInput } from './FieldInput';
import { Tappable } from '../Tappable';

type Props = {
  label: string;
  /** The text shown in the field. */
  value: string;
  /** The message of the form field behind it. */
  message: string | undefined;
  icon?: string;
  disabled?: boolean;
  onPress(): void;
};

/**
 * A field filled by a pick in a dialog, never typed into: the whole field is one button. A long
 * value (an address) wraps instead of being cut off.
 */
export function PickedField({ label, value, message, icon, disabled = false, onPress }: Props) {
  return (
    <View>
      <Tappable
        accessibilityRole="button"
        // The value is part of the name: the web reads no value from a button.
        accessibilityLabel={spokenName(label, value)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        {/* The field only shows the value, and is hidden from screen readers, which would
            otherwise announce the field twice. */}
        <View pointerEvents="none" aria-hidden>
          <FieldInput
            label={label}
            icon={icon}
            value={value}
            onChangeText={() => undefined}
            editable={false}
            disabled={disabled}
            focusable={false}
            shownOnly
          />
        </View>
      </Tappable>
      <FieldError content={message} />
    </View>
  );
}
