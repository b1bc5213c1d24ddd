import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isRecord, recordsOf } from '../../api/isRecord';
import { useListLoad } from '../../components/useListLoad';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import { runAfterInteractions } from '../../platform/afterInteractions';
import type {
  SalesStackParamList,
  SalesTabsParamList,
  SignedInParamList,
} from '../../navigation/types';
import { useNewModuleFeature } from '../../store/auth/hooks';
import { useBoundActions } from '../../store/boundActions';
import { useOutboxEntries } from '../../store/outbox/hooks';
import { useAppSelector } from '../../store/hooks';
import { saleEditable } from '../../store/sales/editable';
import { salesSelector } from '../../store/sales/selectors';
import type { SaleRecord } from '../../store/sales/types';
import { NarrowedList } from './NarrowedList';
import { OutboxBlock } from './outbox/OutboxBlock';
import { useSendOutbox } from './outbox/useSendOutbox';
import { SaleCard } from './SaleCard';
import { recordKey } from '../../components/recordKey';

const SHOW_ALL = 'показать все продажи';

type Routes = SalesStackParamList & SignedInParamList;

/** The sales to show: all of them, or only the one a push message points at. */
export function narrowSales(sales: unknown, saleId: number | null): SaleRecord[] {
  const records = recordsOf(sales);
  return saleId === null ? records : records.filter(({ id }) => id === saleId);
}

const renderCard = ({ item }: { item: SaleRecord }) => <SaleCard sale={item} />;

/** The seller's sales history, or the one sale a push message points at. */
export function SalesScreen() {
  const navigation = useNavigation<NavigationProp<SalesTabsParamList, 'Sales'>>();
  const request = useNavigationRequest<Routes>();
  const param: unknown = useRoute<RouteProp<SalesTabsParamList, 'Sales'>>().params?.saleId;
  const saleId = typeof param === 'number' && Number.isInteger(param) ? param : null;
  const { getSales, getApiSettings } = useBoundActions();
  const feature = useNewModuleFeature('sales');
  const allSales = useAppSelector(salesSelector);
  const sales = useMemo(() => narrowSales(allSales, saleId), [allSales, saleId]);
  const unsent = useOutboxEntries();
  const sendOutbox = useSendOutbox();

  // The focus step decides on the sales held when focus begins; reading them through a ref keeps
  // each reload's answer from counting as a new focus.
  const heldSales = useRef(sales);
  useEffect(() => {
    heldSales.current = sales;
  }, [sales]);

  // The settings come with the sales: they say whether the history asks for a newer app.
  const load = useListLoad(
    useCallback(() => Promise.all([getSales(), getApiSettings()]), [getSales, getApiSettings]),
  );
  useFocusEffect(
    useCallback(() => {
      sendOutbox();
      const first = saleId === null ? undefined : heldSales.current[0];
      if (!first || !saleEditable(first)) return undefined;
      // After the opening transition: a section opened by this very request is still applying
      // its nested screens, which would undo a request made while it mounts.
      return runAfterInteractions(() => {
        request('CreateSale', {
          sale: first,
          action: isRecord(first.action) ? first.action : null,
        });
        // Cleared so that coming back from the editor shows every sale.
        navigation.setParams({ saleId: null });
      });
    }, [sendOutbox, navigation, request, saleId]),
  );

  const showAll = () =>
    request('SalesNav', {
      screen: 'SalesTabs',
      params: { screen: 'Sales', params: { saleId: null } },
    });

  return (
    <NarrowedList
      feature={feature}
      data={sales}
      load={load}
      keyExtractor={recordKey}
      renderItem={renderCard}
      narrowed={saleId !== null}
      showAllLabel={SHOW_ALL}
      onShowAll={showAll}
      header={saleId === null && <OutboxBlock entries={unsent} send={sendOutbox} />}
    />
  );
}
