/*
 * Shows the tickets held in the store, with two buttons floating over the list. Loading and
 * drawing meet only in the store: `useListLoad` runs `getTickets`, and the rows come from the
 * selector rather than from the load's result. A pull on the list runs the same load again through
 * `refresh`. Rows and buttons all leave the screen through `request`, with the ticket's id as the
 * parameter for a chat.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { imageHeaders } from '../../components/photo/imageHeaders';
import { screenStyle } from '../../components/screenStyle';
import { useListLoad } from '../../components/useListLoad';
import { StatusBarDark } from '../../components/StatusBars';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { TicketsStackParamList } from '../../navigation/types';
import { tokenSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { ticketsSelector } from '../../store/tickets/selectors';
import { TicketRow } from './TicketRow';
import { ticketIdOf } from './ticketRecords';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import { recordKey } from '../../components/recordKey';

/** The seller's tickets, reloaded at every visit, with the ways to a new ticket and the FAQ. */
export function TicketListScreen() {
  const request = useNavigationRequest<TicketsStackParamList>();
  const tickets = useAppSelector(ticketsSelector);
  // Made once per render from the current token and handed to all rows, which need it for their
  // attachments.
  const headers = imageHeaders(useAppSelector(tokenSelector));
  const { getTickets } = useBoundActions();

  // `answered` goes to the placeholder, because an empty list alone does not tell whether the
  // server has answered yet.
  const { answered, refreshing, refresh } = useListLoad(getTickets);

  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <FlatList
        data={tickets}
        keyExtractor={recordKey}
        renderItem={({ item }) => (
          <TicketRow
            ticket={item}
            headers={headers}
            onPress={() => {
              // A record may give no id, and pressing its row then does nothing. The test is
              // against null, not for truth, so an id of 0 would still open; ticket 5 opens
              // 'Ticket' with `{ ticketId: 5 }`.
              const ticketId = ticketIdOf(item);
              if (ticketId !== null) request('Ticket', { ticketId });
            }}
          />
        )}
        ListEmptyComponent={<ListPlaceholder answered={answered} length={0} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <FAB
        icon="plus"
        style={[styles.fab, styles.add]}
        color={theme.buttons.buttonPrimary.color}
        accessibilityLabel="Добавить обращение"
        onPress={() => request('CreateTicket')}
      />
      <FAB
        icon="help"
        label="FAQ"
        style={[styles.fab, styles.faq]}
        color={Colors.light}
        accessibilityLabel="FAQ"
        onPress={() => request('TicketsFaq')}
      />
    </View>
  );
}

/**
 * The buttons lie over the list, 20 from the bottom, so the empty footer of 100 lets the last row
 * scroll up clear of them. `fab` holds what both share; `add` and `faq` choose the side and the
 * colour.
 */
const styles = StyleSheet.create({
  footer: { height: 100 },
  fab: { position: 'absolute', bottom: 20 },
  add: { right: 20, backgroundColor: theme.buttons.buttonPrimary.bgColor },
  faq: { left: 20, backgroundColor: Colors.red1 },
});
