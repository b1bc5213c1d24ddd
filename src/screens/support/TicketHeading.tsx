/*
 * Draws one line for a ticket, used both above the chat and in the rows of the list. What it shows
 * is worked out from the ticket by the helpers of `ticketRecords`, and it holds no state, so a
 * changed ticket shows at the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { Icon } from '../../components/Icon';
import { Colors } from '../../theme/Colors';
import { BadgeIcon } from '../../navigation/BadgeIcon';
import type { TicketRecord } from '../../store/tickets/types';
import { isOpenTicket, messagesOf, unreadOf } from './ticketRecords';

type Props = {
  /**
   * Null while the chat has no ticket: the badge then counts 0 and the lock is left out, while the
   * line keeps its place.
   */
  ticket: TicketRecord | null;
  /** The steel-blue "+N" of the unread messages, as the list shows it. */
  showUnread?: boolean;
};

/** A ticket's heading: the chat badge with its message count, the title and the lock. */
export function TicketHeading({ ticket, showUnread = false }: Props) {
  // Drawn only if the caller asks for it and the number is above 0, so a ticket read to the end
  // shows no "+0".
  const unread = unreadOf(ticket);
  // Picks the label, the icon and its colour together, so what is spoken and what is drawn agree.
  const open = isOpenTicket(ticket);
  return (
    <View style={styles.heading}>
      <View style={styles.title}>
        <BadgeIcon
          name="ios-chatbox"
          iconStyle={styles.chatIcon}
          count={ticket ? messagesOf(ticket).length : 0}
          badge="dark"
        />
        <Text style={styles.titleText}>{textOf(ticket?.title)}</Text>
      </View>
      <View style={styles.status}>
        {showUnread && unread > 0 && <Text style={styles.unread}>{`+${unread}`}</Text>}
        {ticket && (
          <View accessible accessibilityLabel={open ? 'Обращение открыто' : 'Обращение закрыто'}>
            <Icon
              name={open ? 'ios-lock-open' : 'ios-lock-closed'}
              size={20}
              color={open ? Colors.green : Colors.orange}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  chatIcon: { fontSize: 24, color: Colors.dark1 },
  titleText: { flex: 1, fontWeight: 'bold', marginLeft: 10, fontSize: 15 },
  status: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  unread: {
    color: Colors.light,
    fontWeight: 'bold',
    backgroundColor: 'steelblue',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 6,
    overflow: 'hidden',
  },
});
