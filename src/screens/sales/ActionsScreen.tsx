import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { EmptyListText } from '../../components/EmptyListText';
import { Icon } from '../../components/Icon';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { theme } from '../../components/theme/theme';
import { UpdatePrompt } from '../../components/UpdatePrompt';
import type { SalesTabsParamList, SignedInParamList } from '../../navigation/types';
import { useNewModuleFeature } from '../../store/auth/hooks';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { actionsSelector } from '../../store/sales/selectors';
import type { PromotionRecord } from '../../store/sales/types';
import { ActionCard } from './ActionCard';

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
            <>
              <EmptyListText
                length={actions.length}
                text={actionId === null ? undefined : 'Акция завершена'}
              />
              {actionId !== null && (
                <Button
                  mode="contained"
                  buttonColor={theme.colors.accent}
                  textColor={theme.buttons.buttonPrimary.color}
                  icon={({ size, color }) => (
                    <Icon name="ios-arrow-back" size={size} color={color} />
                  )}
                  accessibilityLabel={SHOW_ALL}
                  onPress={showAll}
                  style={styles.showAll}
                >
                  {SHOW_ALL}
                </Button>
              )}
            </>
          }
          contentContainerStyle={styles.list}
        />
      </UpdatePrompt>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  showAll: { marginHorizontal: 10, marginBottom: 10 },
});
