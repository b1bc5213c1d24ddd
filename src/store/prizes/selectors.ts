import type { RootState } from '../rootReducer';

export const cartSelector = (state: RootState) => state.prizes.cart;
