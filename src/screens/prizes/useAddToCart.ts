import { useCallback } from 'react';

import { AlertService } from '../../components/alerts/AlertService';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { PrizesStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import type { CartPosition } from '../../store/prizes/types';

/** Puts a position into the cart and goes back to the cart tab, closing the prize's screen. */
export function useAddToCart(): (position: CartPosition) => void {
  const request = useNavigationRequest<PrizesStackParamList>();
  const { addToCart } = useBoundActions();
  return useCallback(
    (position) => {
      addToCart(position);
      request('PrizesTabs', { screen: 'Cart' });
      AlertService.alert('success', 'Добавлено в корзину');
    },
    [addToCart, request],
  );
}
