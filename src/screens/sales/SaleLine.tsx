import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { scalarText } from '../../api/isRecord';
import { Colors } from '../../theme/Colors';

type Props = {
  label: string;
  value: unknown;
  style?: StyleProp<TextStyle>;
};

/** A grey label followed by its value, the way sale and receipt details read. */
export function SaleLine({ label, value, style }: Props) {
  return (
    <Text style={[styles.line, style]}>
      <Text style={styles.label}>{label}</Text> {scalarText(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, marginVertical: 2 },
  label: { color: Colors.gray },
});
