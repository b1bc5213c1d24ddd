import { StyleSheet } from 'react-native';

/** The layout shared by the certificate and goods screens. */
export const prizeStyles = StyleSheet.create({
  screen: { backgroundColor: 'white', padding: 15, gap: 10 },
  centred: { alignItems: 'center', gap: 10 },
  button: { width: 160 },
});
