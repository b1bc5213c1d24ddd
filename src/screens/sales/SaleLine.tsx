import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '../../theme/Colors';

/** A text or number field as shown; anything else the server sends shows as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

type Props = {
  label: string;
  value: unknown;
  style?: StyleProp<TextStyle>;
};

/** A grey label followed by its value, the way sale and receipt details read. */
export function SaleLine({ label, value, style }: Props) {
  return (
    <Text style={[styles.line, style]}>
      <Text style={styles.label}>{label}</Text> {shownText(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, marginVertical: 2 },
  label: { color: Colors.gray },
});
