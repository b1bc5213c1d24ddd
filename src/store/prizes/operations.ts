import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { prefetchImages } from '../../platform/imageCache';
import { answerBody, recordList, textsOf } from '../serverAnswer';
import type { Operation } from '../types';
import { setCatalogCards, setPaymentSettings } from './actions';

type Load = Operation<Promise<RequestResult>>;

/** Loads the settings of the withdrawal methods; they are the same for every seller. */
export const getPaymentSettings = (): Load => async (dispatch) => {
  const result = await ax().post('payments/api-v3/settings/view');
  const settings = recordList(answerBody(result)?.settings);
  if (settings) dispatch(setPaymentSettings(settings));
  return result;
};

/** Loads the certificate catalogue and starts downloading its pictures for the showcase. */
export const getCatalogCards = (): Load => async (dispatch) => {
  const result = await ax().post('catalog/api-v3/cards/list');
  const cards = recordList(answerBody(result)?.cards);
  if (cards) {
    dispatch(setCatalogCards(cards));
    prefetchImages(textsOf(cards, 'image'));
  }
  return result;
};

export const prizesOperations = { getPaymentSettings, getCatalogCards };
