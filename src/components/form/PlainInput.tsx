import { StyleSheet } from 'react-native';

import { FieldInput, type FieldInputProps } from './FieldInput';

// The one-widget input takes the field input's own settings, plus the numeric keyboard.
type Props = Pick<
  FieldInputProps,
  | 'value'
  | 'onChangeText'
  | 'label'
  | 'icon'
  | 'iconColor'
  | 'iconSize'
  | 'phone'
  | 'mask'
  | 'dense'
  | 'disabled'
  | 'autoFocus'
  | 'onFocus'
> & {
  /** The numeric keyboard with a "done" key. */
  numeric?: boolean;
};

const MULTILINE_LINES = 4;

/** An input outside any form (search texts, codes): the value lives with its owner. */
export function PlainInput({ phone = false, numeric = false, ...props }: Props) {
  const digits = phone || numeric;
  return (
    <FieldInput
      {...props}
      phone={phone}
      keyboardType={digits ? 'numeric' : undefined}
      returnKeyType={digits ? 'done' : undefined}
      multiline
      numberOfLines={MULTILINE_LINES}
      style={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 17 },
});
