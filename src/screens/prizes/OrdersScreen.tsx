/*
 * Loads the seller's three order lists together and shows them as one sectioned list. The actions
 * request the lists, the selectors read them back from the store, and each list that is not empty
 * becomes a section that brings its own card function. `useListLoad` runs the loading and supplies
 * the state for the empty text and for pull-to-refresh.
 */
import { useCallback, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { SectionTitle } from '../../components/SectionTitle';
import { StatusBarDark } from '../../components/StatusBars';
import { useListLoad } from '../../components/useListLoad';
import { theme } from '../../theme/theme';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import {
  catalogOrdersSelector,
  paymentsSelector,
  shopOrdersSelector,
} from '../../store/prizes/selectors';
import { recordsOf, scalarText } from '../../api/isRecord';
import { CertificateOrderCard } from './CertificateOrderCard';
import { GoodsOrderCard } from './GoodsOrderCard';
import { PaymentCard } from './PaymentCard';

type Entry = Record<string, unknown>;
/**
 * Carrying the card function in the group lets `renderItem` draw an entry without testing which
 * kind it is.
 */
type Group = { title: string; data: Entry[]; card(entry: Entry): ReactElement };

/**
 * Takes the first id that is neither null nor undefined, as each kind of entry names its id
 * differently. An id that gives no text, such as a record, falls back to the position: the third
 * entry of a section becomes `index-2`.
 */
const keyOf = (entry: Entry, index: number) =>
  scalarText(entry.order_id ?? entry.ms_payment_id ?? entry.ms_order_id) || `index-${index}`;

const goodsCard = (order: Entry) => <GoodsOrderCard order={order} />;
const paymentCard = (payment: Entry) => <PaymentCard payment={payment} />;
const certificateCard = (order: Entry) => <CertificateOrderCard order={order} />;

/** The seller's goods orders, transfers and certificate orders, each group when it has any. */
export function OrdersScreen() {
  const { getCatalogOrders, getPayments, getShopOrders } = useBoundActions();
  const shopOrders = recordsOf(useAppSelector(shopOrdersSelector));
  const payments = recordsOf(useAppSelector(paymentsSelector));
  const catalogOrders = recordsOf(useAppSelector(catalogOrdersSelector));

  // The callback keeps its identity while the actions keep theirs. The three requests start at
  // once, and the promise is fulfilled only when all of them are.
  const { answered, refreshing, refresh } = useListLoad(
    useCallback(
      () => Promise.all([getCatalogOrders(), getPayments(), getShopOrders()]),
      [getCatalogOrders, getPayments, getShopOrders],
    ),
  );

  const groups: Group[] = [
    { title: 'Товары', data: shopOrders, card: goodsCard },
    { title: 'Переводы', data: payments, card: paymentCard },
    { title: 'Сертификаты', data: catalogOrders, card: certificateCard },
  ];
  // A section without entries would still draw its title, so it is dropped whole. When all three
  // are dropped, the list has no sections and shows its empty component.
  const sections = groups.filter((group) => group.data.length > 0);

  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item, section }) => <View style={styles.card}>{section.card(item)}</View>}
      renderSectionHeader={({ section }) => <SectionTitle text={section.title} marginTop={15} />}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<StatusBarDark />}
      ListEmptyComponent={
        <ListPlaceholder answered={answered} length={0} text="Заказы не найдены" />
      }
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  card: { borderBottomWidth: theme.border.width, borderBottomColor: theme.border.color },
});
