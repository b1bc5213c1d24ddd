/*
 * Draws a text as a small rounded label; badgeLook picks its background and text colours from the
 * status code, with grey for a code it does not know.
 */
import { StyleSheet, Text } from 'react-native';

import { badgeLook } from './orderStatus';

/** An order's or a payment's status, coloured by its code. */
export function StatusBadge({ status, text }: { status: unknown; text: string }) {
  return <Text style={[styles.badge, badgeLook(status)]}>{text}</Text>;
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 5,
    overflow: 'hidden',
    fontWeight: 'bold',
    fontSize: 13,
    marginHorizontal: 15,
    marginVertical: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
