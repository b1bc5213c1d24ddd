import { StyleSheet, Text, useWindowDimensions } from 'react-native';

/** Below this window width the line and its two dates no longer fit one line. */
const ONE_LINE_WIDTH = 360;

type Props = { minDate: string; maxDate: string };

/**
 * The dates a sale may have, as the server sent them. On a narrow phone the dates take a line of
 * their own, so neither is broken at one of its dashes.
 */
export function DateInterval({ minDate, maxDate }: Props) {
  const narrow = useWindowDimensions().width < ONE_LINE_WIDTH;
  return (
    <Text style={styles.interval}>
      {`Доступный интервал:${narrow ? '\n' : ' '}${minDate} – ${maxDate}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  interval: { marginVertical: 6, textAlign: 'center' },
});
