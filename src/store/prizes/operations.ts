import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import type { UnknownAction } from '@reduxjs/toolkit';

import { prefetchImages } from '../../platform/imageCache';
import { answerBody, recordList, sessionBody, textsOf } from '../serverAnswer';
import type { Operation } from '../types';
import {
  setCatalogCards,
  setCatalogOrders,
  setPayments,
  setPaymentSettings,
  setShopOrders,
  setShopProducts,
} from './actions';

type Load = Operation<Promise<RequestResult>>;

/**
 * One list load: POST to `path` (with the seller's profile id when `signed`), and the answer's
 * `field` stored through `store` when it is a list. Any other answer leaves the stored list.
 */
function listLoad(
  path: string,
  field: string,
  store: (list: Record<string, unknown>[]) => UnknownAction,
  signed: boolean,
  then?: (list: Record<string, unknown>[]) => void,
): () => Load {
  return () => async (dispatch, getState) => {
    const result = await ax().post(path, signed ? sessionBody(getState()) : undefined);
    const list = recordList(answerBody(result)?.[field]);
    if (list) {
      dispatch(store(list));
      then?.(list);
    }
    return result;
  };
}

/** The settings of the withdrawal methods; they are the same for every seller. */
export const getPaymentSettings = listLoad(
  'payments/api-v3/settings/view',
  'settings',
  setPaymentSettings,
  false,
);

export const getPayments = listLoad(
  'payments/api-v3/payments/by-profile',
  'payments',
  setPayments,
  true,
);

/** The certificate catalogue; its pictures start downloading at once for the showcase. */
export const getCatalogCards = listLoad(
  'catalog/api-v3/cards/list',
  'cards',
  setCatalogCards,
  false,
  (cards) => prefetchImages(textsOf(cards, 'image')),
);

export const getCatalogOrders = listLoad(
  'catalog/api-v3/users/orders',
  'orders',
  setCatalogOrders,
  true,
);

// The server offers the shop's goods list; no screen calls it yet.
export const getShopProducts = listLoad(
  'shop/api-v3/product/list',
  'products',
  setShopProducts,
  true,
);

export const getShopOrders = listLoad('shop/api-v3/order/list', 'orders', setShopOrders, true);

export const prizesOperations = {
  getPaymentSettings,
  getPayments,
  getCatalogCards,
  getCatalogOrders,
  getShopProducts,
  getShopOrders,
};
