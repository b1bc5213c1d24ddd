import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

/** A spinner over the place of a document until its first page is drawn. */
export function DocumentLoading() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator
        size="large"
        color={Colors.red}
        accessibilityRole="progressbar"
        accessibilityLabel="Загрузка документа"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
