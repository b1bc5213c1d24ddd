import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { Colors } from '../theme/Colors';

type Props = {
  /** What did not come, said to the seller. */
  text: string;
  /** Why, when the failure tells: the server's text or the kind of failure. */
  reason?: string | null;
  /** Another try; none where trying again cannot help. */
  onRetry?(): void;
};

/** Shown in place of something that the server did not give: what failed, and another try. */
export function LoadFailure({ text, reason, onRetry }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      {reason ? <Text style={styles.text}>{reason}</Text> : null}
      {onRetry && <AppButton label="Повторить" filled onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, marginVertical: 25, paddingHorizontal: 24 },
  text: { textAlign: 'center', fontSize: 16, color: Colors.dark2 },
});
