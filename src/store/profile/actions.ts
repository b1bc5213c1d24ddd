/*
 * Defines the action types and typed creators that change the profile slice, and groups the
 * creators so that `profileActions` can merge them with the operations.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  BannerRecord,
  PageRecord,
  PassportRecord,
  ProfileRecord,
  TransactionRecord,
} from './types';

export const SET_USER = 'SET_USER';
export const UNSET_USER = 'UNSET_USER';
export const SET_TRANSACTIONS = 'SET_TRANSACTIONS';
export const SET_PASSPORT = 'SET_PASSPORT';
export const SET_BANNERS = 'SET_BANNERS';
export const SET_RULES = 'SET_RULES';

export const setUser = createAction<ProfileRecord>(SET_USER);
export const unsetUser = createAction(UNSET_USER);
export const setTransactions = createAction<TransactionRecord[]>(SET_TRANSACTIONS);
/**
 * Null is a meaningful payload: `getPassport` sends it when the answer's `form` is null, and it
 * replaces a form stored earlier.
 */
export const setPassport = createAction<PassportRecord | null>(SET_PASSPORT);
export const setBanners = createAction<BannerRecord[]>(SET_BANNERS);
export const setRules = createAction<PageRecord>(SET_RULES);

export const profileActionCreators = {
  setUser,
  unsetUser,
  setTransactions,
  setPassport,
  setBanners,
  setRules,
};
