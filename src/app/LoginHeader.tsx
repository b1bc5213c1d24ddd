import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { LoginLogo } from '../screens/auth/LoginLogo';

// The stack header's own height on a phone held upright (44 on iOS, 64 elsewhere), below the
// status bar: the login's header in the navigator lies exactly over this one.
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 64;

/** The login's header as the guest stack draws it, before the navigator has loaded. */
export function LoginHeader() {
  const top = initialWindowMetrics?.insets.top ?? 0;
  return (
    <View style={[styles.header, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
      <LoginLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#1F1B18', justifyContent: 'center', alignItems: 'center' },
});
