/*
 * Shows a fixed explanation of the tax form and, below it, a coloured band with the status of the
 * stored form. The label and both colours come from statusBand, so this component takes no
 * decisions about statuses itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PassportRecord } from '../../store/profile/types';
import { statusBand } from './taxForm';

const EXPLANATION =
  'Для заказа подарка или перевода необходимо заполнить все поля и дождаться подтверждения анкеты модератором. Это нужно, чтобы мы заплатили за Вас налог на доходы физических лиц в соответствии с законодательством Российской Федерации.';

/** Why the form is needed, and where its check stands. */
export function TaxStatusHeader({ form }: { form: PassportRecord | null }) {
  // A falsy band leaves out the status block, while the explanation is shown either way.
  const band = statusBand(form);
  return (
    <View>
      <Text style={styles.explanation}>{EXPLANATION}</Text>
      {band && (
        <View style={[styles.band, { backgroundColor: band.background }]}>
          <Text style={[styles.status, { color: band.color }]}>
            {`Налоговая анкета: ${band.label}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: { fontSize: 12, color: '#555', textAlign: 'justify' },
  band: { borderRadius: 5, padding: 8, marginTop: 10 },
  status: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
