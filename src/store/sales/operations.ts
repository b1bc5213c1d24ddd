/*
 * Loads the promotions, the sales and the sale date bounds from the server into the slice. Each
 * thunk posts the session's profile id, picks its one field from the answer and dispatches only
 * when that field has the right kind. The request result is returned either way, so a caller can
 * still see a failure.
 */
import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { answerBody, recordList, sessionBody } from '../serverAnswer';
import type { Operation } from '../types';
import { setActions, setSales, setSaleSettings } from './actions';

type Load = Operation<Promise<RequestResult>>;

/** Loads the promotions open to the seller. */
export const getActions = (): Load => async (dispatch, getState) => {
  const result = await ax().post('actions/api/action/current-list', sessionBody(getState()));
  // A failed request ends as null here and stores nothing, while an empty list stays `[]`, which
  // is truthy and so is stored.
  const actions = recordList(answerBody(result)?.actions);
  if (actions) dispatch(setActions(actions));
  return result;
};

/** Loads the seller's sales; an empty list empties the history. */
export const getSales = (): Load => async (dispatch, getState) => {
  const result = await ax().post('sales/api/sale/list', sessionBody(getState()));
  const sales = recordList(answerBody(result)?.sales);
  if (sales) dispatch(setSales(sales));
  return result;
};

/** Loads the bounds of the sale date. */
export const getSaleSettings = (): Load => async (dispatch, getState) => {
  const result = await ax().post('sales/api/sale/settings', sessionBody(getState()));
  const settings = answerBody(result)?.settings;
  if (isRecord(settings)) dispatch(setSaleSettings(settings));
  return result;
};

export const salesOperations = { getActions, getSales, getSaleSettings };
