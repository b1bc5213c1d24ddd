/*
 * Draws a heading whose underline is the bottom border of the surrounding box, so the line spans
 * the box and not just the words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme/theme';

type Props = {
  text: string;
  fontSize?: number;
  marginTop?: number;
};

/** A centred bold heading underlined in the accent colour. */
export function SectionTitle({ text, fontSize = 18, marginTop }: Props) {
  // The inline values come last in the style list, so they win over the shared text style.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={[styles.text, { fontSize, marginTop }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: 10,
    marginHorizontal: 15,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.accent,
  },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
