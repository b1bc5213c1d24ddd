import type { RootState } from '../rootReducer';

export const salesSelector = (state: RootState) => state.sales.sales;
