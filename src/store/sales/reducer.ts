import { createReducer } from '@reduxjs/toolkit';

import { setSales } from './actions';
import type { SalesState } from './types';

export const initialSalesState: SalesState = {
  actions: [],
  sales: [],
  settings: null,
};

export const salesReducer = createReducer(initialSalesState, (builder) => {
  builder.addCase(setSales, (state, { payload }) => {
    state.sales = payload;
  });
});
