import { StyleSheet, Text } from 'react-native';

/** Shown in place of a document that the app does not open. */
export function DocumentError() {
  return <Text style={styles.text}>Не удалось открыть документ</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16, color: '#555', marginVertical: 25 },
});
