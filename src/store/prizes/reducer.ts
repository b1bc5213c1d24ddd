/*
 * Holds the loaded prizes lists and the cart. A list action replaces its list whole, so a reload
 * drops entries the server no longer sends, while the cart actions hand the current cart to the
 * helpers of `./cart` and store what they return. The case bodies assign to `state` directly
 * because `createReducer` runs them on an Immer draft.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  addToCart,
  changeCartQty,
  resetCart,
  setCart,
  setCatalogCards,
  setCatalogOrders,
  setPayments,
  setPaymentSettings,
  setShopOrders,
  setShopProducts,
} from './actions';
import { addPosition, changeQty, resetKind, withTotals } from './cart';
import type { PrizesState } from './types';

export const initialPrizesState: PrizesState = {
  paymentSettings: [],
  payments: [],
  catalogCards: [],
  catalogOrders: [],
  shopProducts: [],
  shopOrders: [],
  cart: { positions: [], length: 0, summary: 0 },
};

// Signing out leaves this slice alone: the cart waits for the next sign-in.
export const prizesReducer = createReducer(initialPrizesState, (builder) => {
  builder
    .addCase(setPaymentSettings, (state, { payload }) => {
      state.paymentSettings = payload;
    })
    .addCase(setPayments, (state, { payload }) => {
      state.payments = payload;
    })
    .addCase(setCatalogCards, (state, { payload }) => {
      state.catalogCards = payload;
    })
    .addCase(setCatalogOrders, (state, { payload }) => {
      state.catalogOrders = payload;
    })
    .addCase(setShopProducts, (state, { payload }) => {
      state.shopProducts = payload;
    })
    .addCase(setShopOrders, (state, { payload }) => {
      state.shopOrders = payload;
    })
    .addCase(setCart, (state, { payload }) => {
      // Only the positions are taken from the payload: a `length` or `summary` that came with them
      // is ignored in favour of what `withTotals` works out. Positions that are not an array count
      // as none.
      state.cart = withTotals(Array.isArray(payload.positions) ? payload.positions : []);
    })
    .addCase(addToCart, (state, { payload }) => {
      state.cart = addPosition(state.cart, payload);
    })
    .addCase(changeCartQty, (state, { payload }) => {
      state.cart = changeQty(state.cart, payload.position, payload.qty);
    })
    .addCase(resetCart, (state, { payload }) => {
      state.cart = resetKind(state.cart, payload);
    });
});
