import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';

import { FieldInput, type FieldInputProps } from './FieldInput';

type Props = {
  value: string;
  onChangeText(text: string): void;
  label?: string;
  icon?: string;
  iconColor?: ColorValue;
  iconSize?: number;
  /** The Russian phone mask with a numeric keyboard; an empty input shows "+7". */
  phone?: boolean;
  /** A mask in the same notation: "9" is a digit, every other character is fixed. */
  mask?: string;
  dense?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  /** The numeric keyboard with a "done" key. */
  numeric?: boolean;
  onFocus?: FieldInputProps['onFocus'];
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
