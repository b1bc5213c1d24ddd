/*
 * Shows a dealer's name and address as one body line under a fixed heading in a card; both strings
 * print as given, so an empty name still leaves its «» and the dash.
 */
import { StyleSheet, View } from 'react-native';

import { CardBodyText, CardTitleText, PlainCard } from '../../components/PlainCard';

export type DealerAddress = { name: string; address: string };

/** The address of the seller's outlet. */
export function DealerAddressCard({ dealer }: { dealer: DealerAddress }) {
  return (
    <PlainCard style={styles.card}>
      <View style={styles.content}>
        <CardTitleText header>Адрес РТТ</CardTitleText>
        <CardBodyText>{`«${dealer.name}» - ${dealer.address}`}</CardBodyText>
      </View>
    </PlainCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
