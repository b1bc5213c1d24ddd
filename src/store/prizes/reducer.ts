import { createReducer } from '@reduxjs/toolkit';

import { setCatalogCards, setPaymentSettings } from './actions';
import type { PrizesState } from './types';

export const initialPrizesState: PrizesState = {
  paymentSettings: [],
  payments: [],
  catalogCards: [],
  catalogOrders: [],
  shopProducts: [],
  shopOrders: [],
  cart: { positions: [], length: 0, summary: 0 },
};

export const prizesReducer = createReducer(initialPrizesState, (builder) => {
  builder
    .addCase(setPaymentSettings, (state, { payload }) => {
      state.paymentSettings = payload;
    })
    .addCase(setCatalogCards, (state, { payload }) => {
      state.catalogCards = payload;
    });
});
