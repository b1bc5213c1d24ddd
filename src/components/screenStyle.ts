import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

/** The style of a screen's root view: full size, no padding, on white. */
export const screenStyle = StyleSheet.create({
  screen: { flex: 1, padding: 0, backgroundColor: Colors.light },
}).screen;
