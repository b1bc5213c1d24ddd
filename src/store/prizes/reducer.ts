import { createReducer } from '@reduxjs/toolkit';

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

// No action of its own yet: every action leaves the slice as it is.
export const prizesReducer = createReducer(initialPrizesState, () => {});
