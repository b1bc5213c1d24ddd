import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

/** The name of the spinner that stands in a list (or a grid) until its first answer. */
export const LIST_LOADING = 'Загрузка списка';

type Props = {
  /** What is awaited, for screen readers. */
  label?: string;
};

/** The spinner shown while something waits for the server; a named progress bar on the web. */
export function LoadingIndicator({ label = 'Загрузка' }: Props) {
  return (
    <ActivityIndicator
      style={styles.spinner}
      color={Colors.red}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 25 },
});
