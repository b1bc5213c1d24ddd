import { createReducer } from '@reduxjs/toolkit';

import type { SalesState } from './types';

export const initialSalesState: SalesState = {
  actions: [],
  sales: [],
  settings: null,
};

// No action of its own yet: every action leaves the slice as it is.
export const salesReducer = createReducer(initialSalesState, () => {});
