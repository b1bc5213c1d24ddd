import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { useOnline } from './useOnline';

export const OFFLINE_LINE = 'Нет соединения с интернетом';

/** A thin line under a screen's header while the device is offline; nothing otherwise. */
export function ConnectionLine() {
  const online = useOnline();
  if (online) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.line}>
      {OFFLINE_LINE}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: Colors.dark1,
    color: Colors.light,
    fontSize: 12,
    textAlign: 'center',
    paddingVertical: 3,
  },
});
