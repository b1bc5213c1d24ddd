import type { RootState } from '../rootReducer';

export const cartSelector = (state: RootState) => state.prizes.cart;
export const paymentSettingsSelector = (state: RootState) => state.prizes.paymentSettings;
export const catalogCardsSelector = (state: RootState) => state.prizes.catalogCards;
