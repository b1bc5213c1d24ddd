import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { isRecord, textOf } from '../../api/isRecord';

/** The address of the seller's outlet; nothing when the profile names no outlet. */
export function DealerAddressCard({ dealer }: { dealer: unknown }) {
  if (!isRecord(dealer)) return null;
  return (
    <Card style={styles.card}>
      <Card.Content>
        <Text variant="titleMedium" accessibilityRole="header">
          Адрес РТТ
        </Text>
        <Text variant="bodyMedium">{`«${textOf(dealer.name)}» - ${textOf(dealer.address)}`}</Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
});
