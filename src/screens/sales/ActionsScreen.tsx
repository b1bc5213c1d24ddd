/*
 * Feeds the shared narrowed list with promotions from the store. The route's `actionId` decides
 * between the full list and one entry, while loading always fetches everything, so widening the
 * list again only takes a change of the route's params.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useListLoad } from '../../components/useListLoad';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { SalesTabsParamList, SignedInParamList } from '../../navigation/types';
import { useNewModuleFeature } from '../../store/auth/hooks';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { actionsSelector } from '../../store/sales/selectors';
import type { PromotionRecord } from '../../store/sales/types';
import { ActionCard } from './ActionCard';
import { NarrowedList } from './NarrowedList';
import { recordKey } from '../../components/recordKey';

const SHOW_ALL = 'показать все акции';

const renderCard = ({ item }: { item: PromotionRecord }) => <ActionCard action={item} />;

/** The current promotions, or the one a push message points at. */
export function ActionsScreen() {
  const request = useNavigationRequest<SignedInParamList>();
  const param: unknown = useRoute<RouteProp<SalesTabsParamList, 'Actions'>>().params?.actionId;
  // Anything but a number, a missing param included, means no narrowing.
  const actionId = typeof param === 'number' ? param : null;
  const { getActions, getSales } = useBoundActions();
  const feature = useNewModuleFeature('actions');
  const allActions = useAppSelector(actionsSelector);
  // The match is strict: id 2 keeps only records whose `id` is the number 2, and an unknown id
  // gives an empty list.
  const actions = useMemo(
    () => (actionId === null ? allActions : allActions.filter(({ id }) => id === actionId)),
    [allActions, actionId],
  );

  // Promotions and sales load in parallel, and the joint promise rejects if either does.
  // `useCallback` keeps the loader the same function between renders while the bound actions stay
  // the same.
  const load = useListLoad(
    useCallback(() => Promise.all([getActions(), getSales()]), [getActions, getSales]),
  );

  // The explicit null replaces the number in the route, so `actionId` becomes null and the filter
  // is lifted.
  const showAll = () =>
    request('SalesNav', {
      screen: 'SalesTabs',
      params: { screen: 'Actions', params: { actionId: null } },
    });

  return (
    <NarrowedList
      feature={feature}
      data={actions}
      load={load}
      keyExtractor={recordKey}
      renderItem={renderCard}
      narrowed={actionId !== null}
      emptyText={actionId === null ? undefined : 'Акция завершена'}
      showAllLabel={SHOW_ALL}
      onShowAll={showAll}
    />
  );
}
