import { createAction } from '@reduxjs/toolkit';

import type { SaleRecord } from './types';

export const SET_SALES = 'SET_SALES';

export const setSales = createAction<SaleRecord[]>(SET_SALES);

export const salesActionCreators = { setSales };
