import { StyleSheet } from 'react-native';

import { FieldInput } from '../../components/form/FieldInput';

type Props = {
  label: string;
  value: string;
  onChangeText(text: string): void;
};

/** The number of pieces to put into the cart, typed on the numeric keyboard. */
export function QuantityInput({ label, value, onChangeText }: Props) {
  return (
    <FieldInput
      label={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      returnKeyType="done"
      style={styles.input}
      contentStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  input: { width: 160 },
  text: { textAlign: 'right' },
});
