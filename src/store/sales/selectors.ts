/*
 * Reads the fields of the sales slice by reference, so an unchanged field gives an identical
 * result.
 */
import type { RootState } from '../rootReducer';

export const actionsSelector = (state: RootState) => state.sales.actions;
export const saleSettingsSelector = (state: RootState) => state.sales.settings;
export const salesSelector = (state: RootState) => state.sales.sales;
