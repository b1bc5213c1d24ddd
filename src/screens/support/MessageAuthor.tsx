/*
 * Draws the header line of one ticket message, where the name takes the free width and so pushes
 * the time to the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderImage } from '../../components/PlaceholderImage';
import { textOf } from '../../api/isRecord';
import { Colors } from '../../theme/Colors';
import type { TicketMessageRecord } from '../../store/tickets/types';

/** Who wrote a ticket message and when: the picture, the name and the time at the right. */
export function MessageAuthor({ message }: { message: TicketMessageRecord }) {
  // An empty address leaves the picture out altogether, so the name starts at the left edge. The
  // picture carries an empty label because the name beside it already says who wrote.
  const avatar = textOf(message.userFromAvatar);
  return (
    <View style={styles.row}>
      {avatar !== '' && (
        <PlaceholderImage source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="" />
      )}
      <Text style={styles.name}>{`${textOf(message.userFromName)}:`}</Text>
      <Text style={styles.created}>{textOf(message.created)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 5 },
  name: { flex: 1, color: Colors.grayText },
  created: { fontSize: 12, color: Colors.grayText, marginLeft: 5 },
});
