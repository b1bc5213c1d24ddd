import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../AppButton';

type Props = {
  /** Another try, for a document that could not be fetched; none for one the app refuses. */
  onRetry?(): void;
};

/** Shown in place of a document that the app does not open, or that did not come. */
export function DocumentError({ onRetry }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Не удалось открыть документ</Text>
      {onRetry && <AppButton label="Повторить" filled onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, marginVertical: 25, paddingHorizontal: 24 },
  text: { textAlign: 'center', fontSize: 16, color: '#555' },
});
