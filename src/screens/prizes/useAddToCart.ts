import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AlertService } from '../../components/alerts/AlertService';
import type { PrizesStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import type { CartPosition } from '../../store/prizes/types';

/** Puts a position into the cart and goes back to the cart tab, closing the prize's screen. */
export function useAddToCart(): (position: CartPosition) => void {
  const navigation = useNavigation<NavigationProp<PrizesStackParamList>>();
  const { addToCart } = useBoundActions();
  return useCallback(
    (position) => {
      addToCart(position);
      navigation.navigate('PrizesTabs', { screen: 'Cart' }, { pop: true });
      AlertService.alert('success', 'Добавлено в корзину');
    },
    [addToCart, navigation],
  );
}
