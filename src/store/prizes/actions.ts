import { createAction } from '@reduxjs/toolkit';

import type { CatalogCardRecord, PaymentSettingsRecord } from './types';

export const SET_PAYMENT_SETTINGS = 'SET_PAYMENT_SETTINGS';
export const SET_CATALOG_CARDS = 'SET_CATALOG_CARDS';

export const setPaymentSettings = createAction<PaymentSettingsRecord[]>(SET_PAYMENT_SETTINGS);
export const setCatalogCards = createAction<CatalogCardRecord[]>(SET_CATALOG_CARDS);

export const prizesActionCreators = { setPaymentSettings, setCatalogCards };
