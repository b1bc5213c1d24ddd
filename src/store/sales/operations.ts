import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { answerBody, recordList, sessionBody } from '../mobile/serverAnswer';
import type { Operation } from '../types';
import { setSales } from './actions';

/** Loads the seller's sales; an empty list empties the history. */
export const getSales = (): Operation<Promise<RequestResult>> => async (dispatch, getState) => {
  const result = await ax().post('sales/api/sale/list', sessionBody(getState()));
  const sales = recordList(answerBody(result)?.sales);
  if (sales) dispatch(setSales(sales));
  return result;
};

export const salesOperations = { getSales };
