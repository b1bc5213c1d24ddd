/*
 * Keeps the seller's profile, transactions and tax form next to the banners and the rules page.
 * The set actions replace their field whole, without merging.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setBanners, setPassport, setRules, setTransactions, setUser, unsetUser } from './actions';
import type { ProfileState } from './types';

export const initialProfileState: ProfileState = {
  user: null,
  transactions: [],
  passport: null,
  banners: [],
  rulesPage: null,
};

export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(setUser, (state, { payload }) => {
      state.user = payload;
    })
    .addCase(unsetUser, (state) => {
      // These three fields belong to one seller and must go together; a new per-seller field has
      // to be cleared here too. Banners and rules are not tied to a seller and stay.
      state.user = null;
      state.passport = null;
      state.transactions = [];
    })
    .addCase(setTransactions, (state, { payload }) => {
      state.transactions = payload;
    })
    .addCase(setPassport, (state, { payload }) => {
      state.passport = payload;
    })
    .addCase(setBanners, (state, { payload }) => {
      state.banners = payload;
    })
    .addCase(setRules, (state, { payload }) => {
      state.rulesPage = payload;
    });
});
