/*
 * Holds the sales slice, which starts with empty lists and null settings. A load replaces its
 * field whole, without merging, so whatever a new list lacks is gone; a confirmation instead edits
 * the matching promotions in place on Immer's draft.
 */
import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '../../api/isRecord';
import { confirmAction, setActions, setSales, setSaleSettings } from './actions';
import type { SalesState } from './types';

export const initialSalesState: SalesState = {
  actions: [],
  sales: [],
  settings: null,
};

export const salesReducer = createReducer(initialSalesState, (builder) => {
  builder
    .addCase(setSaleSettings, (state, { payload }) => {
      state.settings = payload;
    })
    .addCase(setActions, (state, { payload }) => {
      state.actions = payload;
    })
    .addCase(setSales, (state, { payload }) => {
      state.sales = payload;
    })
    .addCase(confirmAction, (state, { payload }) => {
      // A restored list is only known to be a list: its elements are checked one by one.
      for (const action of state.actions) {
        // The loop does not stop at the first match, so promotions that share an id are all
        // marked.
        if (isRecord(action) && action.id === payload) action.is_confirmed = true;
      }
    });
});
