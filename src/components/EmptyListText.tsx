import { StyleSheet, Text } from 'react-native';

type Props = {
  length: number;
  text?: string;
};

/** The line shown in place of a list that has nothing in it. */
export function EmptyListText({ length, text = 'Не найдено' }: Props) {
  if (length > 0) return null;
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 20, color: '#555', marginVertical: 25 },
});
