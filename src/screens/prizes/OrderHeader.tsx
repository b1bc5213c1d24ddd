import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/isRecord';

/** The grey band that opens every order card: "Заказ №…" or "Перевод №…" and the date. */
export function OrderHeader({ title, date }: { title: string; date: unknown }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{title}</Text>
      <Text>{textOf(date).slice(0, 10)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#DDD',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  title: { fontWeight: 'bold' },
});
