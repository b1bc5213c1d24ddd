import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { AlertService } from '../../components/alerts/AlertService';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { StatusBarDark } from '../../components/StatusBars';
import type { TicketsStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import type { RootState } from '../../store/types';
import { successMessageSelector } from '../../store/tickets/selectors';
import { TicketForm } from './TicketForm';

/** Opens a support ticket, then shows the list with the new ticket first. */
export function CreateTicketScreen() {
  const navigation = useNavigation<StackNavigationProp<TicketsStackParamList>>();
  const store = useStore<RootState>();
  const { getTickets } = useBoundActions();

  useFocusEffect(
    useCallback(() => {
      void getTickets();
    }, [getTickets]),
  );

  const onSent = () => {
    // Read when the send ends: a load that answered meanwhile brings the server's latest text.
    AlertService.alert('success', successMessageSelector(store.getState()));
    // Back to the list below, or the list in place of the form when it was opened directly.
    navigation.popTo('Tickets');
  };

  return (
    <KeyboardAwareScreen style={styles.screen}>
      <StatusBarDark />
      <TicketForm onSent={onSent} />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10 },
});
