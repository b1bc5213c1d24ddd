import type { RootState } from '../rootReducer';

// Each reads one object of the slice, so a selector's result changes only with that object.
export const cartSelector = (state: RootState) => state.prizes.cart;
export const paymentSettingsSelector = (state: RootState) => state.prizes.paymentSettings;
export const paymentsSelector = (state: RootState) => state.prizes.payments;
export const catalogCardsSelector = (state: RootState) => state.prizes.catalogCards;
export const catalogOrdersSelector = (state: RootState) => state.prizes.catalogOrders;
export const shopOrdersSelector = (state: RootState) => state.prizes.shopOrders;
