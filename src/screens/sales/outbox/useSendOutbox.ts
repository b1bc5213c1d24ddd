import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useBoundActions } from '../../../store/boundActions';
import { useOutbox } from '../../../store/outbox/hooks';
import type { OutboxEntry } from '../../../store/outbox/types';
import { salesSelector } from '../../../store/sales/selectors';
import type { SaleRecord } from '../../../store/sales/types';
import type { RootState } from '../../../store/types';
import { sendOutbox } from '../../../sales/sendOutbox';

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent<Navigation>(); parent; parent = root.getParent<Navigation>()) {
    root = parent;
  }
  return root;
}

/**
 * The editor opened on a refused sale, over whatever is shown: a new copy of the editor, so that
 * a sale being typed in another one stays where it is, one back press away.
 */
function reopenEditor(
  navigation: Navigation,
  sales: SaleRecord[],
  entry: OutboxEntry,
  messages: string[],
) {
  const sale =
    entry.sale_id === null
      ? null
      : (sales.find(({ id }) => id === entry.sale_id) ?? { id: entry.sale_id });
  rootOf(navigation).dispatch(
    CommonActions.navigate('ProfileNav', {
      screen: 'SalesNav',
      pop: true,
      params: {
        screen: 'CreateSale',
        initial: false,
        params: { action: entry.action, sale, queued: { entry, messages } },
      },
    }),
  );
}

/** Starts sending the signed-in seller's waiting sales (or only the one with the key given). */
export function useSendOutbox(): (only?: string) => void {
  const outbox = useOutbox();
  const store = useStore<RootState>();
  const { getSales, getActions } = useBoundActions();
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (only?: string) =>
      void sendOutbox(
        {
          outbox,
          getState: store.getState,
          reload: () => {
            void getSales();
            void getActions();
          },
          reopen: (entry, messages) =>
            reopenEditor(navigation, salesSelector(store.getState()), entry, messages),
        },
        only,
      ),
    [outbox, store, getSales, getActions, navigation],
  );
}
