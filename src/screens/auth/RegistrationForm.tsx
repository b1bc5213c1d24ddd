import { StyleSheet, Text, View } from 'react-native';

import type { PageRecord, ProfileRecord } from '../../store/profile/types';

export type RegistrationFormProps = {
  /** The confirmed phone and the one-time token its SMS code was exchanged for. */
  phone: string;
  token: string;
  /** The consent pages and the names the programme already knows for this phone. */
  pagePers: PageRecord | null;
  pageRules: PageRecord | null;
  prefill: Partial<ProfileRecord> | null;
};

/**
 * STAND-IN for the last step of registration (the seller's and the outlet's details, the
 * password and the consents). That form needs the select lists and address suggestions of the
 * form kit and comes with them; until then this step only says that the phone is confirmed, and
 * nothing is sent.
 */
export function RegistrationForm({ phone }: RegistrationFormProps) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        Анкета участника
      </Text>
      <Text style={styles.text}>{`Номер ${phone} подтверждён.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', gap: 10 },
  title: { fontSize: 20, color: '#333' },
  text: { fontSize: 15, color: '#333', textAlign: 'center' },
});
