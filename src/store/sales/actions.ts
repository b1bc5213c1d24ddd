/*
 * Declares the type strings and creators of the actions that change the sales slice. Three of them
 * carry the full new value of one field; `confirmAction` carries only an id, and the reducer finds
 * the matching promotions itself.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PromotionRecord, SaleRecord, SaleSettingsRecord } from './types';

export const SET_SALE_SETTINGS = 'SET_SALE_SETTINGS';
export const SET_ACTIONS = 'SET_ACTIONS';
export const SET_SALES = 'SET_SALES';
export const CONFIRM_ACTION = 'CONFIRM_ACTION';

export const setSaleSettings = createAction<SaleSettingsRecord>(SET_SALE_SETTINGS);
export const setActions = createAction<PromotionRecord[]>(SET_ACTIONS);
export const setSales = createAction<SaleRecord[]>(SET_SALES);
/** Marks the promotion with this id as taken part in. */
export const confirmAction = createAction<number>(CONFIRM_ACTION);

export const salesActionCreators = { setSaleSettings, setActions, setSales, confirmAction };
