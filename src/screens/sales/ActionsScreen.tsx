import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { UpdatePrompt } from '../../components/UpdatePrompt';
import type { SalesTabsParamList, SignedInParamList } from '../../navigation/types';
import { useNewModuleFeature } from '../../store/auth/hooks';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { actionsSelector } from '../../store/sales/selectors';
import type { PromotionRecord } from '../../store/sales/types';
import { ActionCard } from './ActionCard';
import { NarrowedListHeader } from './NarrowedListHeader';

const SHOW_ALL = 'показать все акции';

const keyOf = (action: PromotionRecord, index: number) =>
  typeof action.id === 'number' ? String(action.id) : `index-${index}`;

const renderCard = ({ item }: { item: PromotionRecord }) => <ActionCard action={item} />;

/** The current promotions, or the one a push message points at. */
export function ActionsScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const param: unknown = useRoute<RouteProp<SalesTabsParamList, 'Actions'>>().params?.actionId;
  const actionId = typeof param === 'number' ? param : null;
  const { getActions, getSales } = useBoundActions();
  const feature = useNewModuleFeature('actions');
  const allActions = useAppSelector(actionsSelector);
  const actions = useMemo(
    () => (actionId === null ? allActions : allActions.filter(({ id }) => id === actionId)),
    [allActions, actionId],
  );

  useFocusEffect(
    useCallback(() => {
      void getActions();
      void getSales();
    }, [getActions, getSales]),
  );

  const showAll = () =>
    navigation.navigate('SalesNav', {
      screen: 'SalesTabs',
      params: { screen: 'Actions', params: { actionId: null } },
    });

  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <UpdatePrompt feature={feature}>
        <FlatList
          data={actions}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListHeaderComponent={
            <NarrowedListHeader
              length={actions.length}
              emptyText={actionId === null ? undefined : 'Акция завершена'}
              narrowed={actionId !== null}
              showAllLabel={SHOW_ALL}
              onShowAll={showAll}
            />
          }
          contentContainerStyle={styles.list}
        />
      </UpdatePrompt>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
