import { createAction } from '@reduxjs/toolkit';

import type {
  Cart,
  CartKind,
  CartPosition,
  CatalogCardRecord,
  CatalogOrderRecord,
  PaymentRecord,
  PaymentSettingsRecord,
  ShopOrderRecord,
  ShopProductRecord,
} from './types';

export const SET_PAYMENT_SETTINGS = 'SET_PAYMENT_SETTINGS';
export const SET_PAYMENTS = 'SET_PAYMENTS';
export const SET_CATALOG_CARDS = 'SET_CATALOG_CARDS';
export const SET_CATALOG_ORDERS = 'SET_CATALOG_ORDERS';
export const SET_SHOP_PRODUCTS = 'SET_SHOP_PRODUCTS';
export const SET_SHOP_ORDERS = 'SET_SHOP_ORDERS';
export const SET_CART = 'SET_CART';
export const CHANGE_POSITION_QTY = 'CHANGE_POSITION_QTY';
export const ADD_POSITION = 'ADD_POSITION';
export const RESET_CART = 'RESET_CART';

export const setPaymentSettings = createAction<PaymentSettingsRecord[]>(SET_PAYMENT_SETTINGS);
export const setPayments = createAction<PaymentRecord[]>(SET_PAYMENTS);
export const setCatalogCards = createAction<CatalogCardRecord[]>(SET_CATALOG_CARDS);
export const setCatalogOrders = createAction<CatalogOrderRecord[]>(SET_CATALOG_ORDERS);
export const setShopProducts = createAction<ShopProductRecord[]>(SET_SHOP_PRODUCTS);
export const setShopOrders = createAction<ShopOrderRecord[]>(SET_SHOP_ORDERS);
/**
 * Replaces the cart; its totals are computed again from the positions. No screen dispatches it yet
 * (tests set a cart with it).
 */
export const setCart = createAction<Cart>(SET_CART);
/** Changes the item's quantity by the signed `qty`; minus the whole quantity removes it. */
export const changeCartQty = createAction(
  CHANGE_POSITION_QTY,
  (position: CartPosition, qty: number) => ({ payload: { position, qty } }),
);
export const addToCart = createAction<CartPosition>(ADD_POSITION);
/** Removes every position of one kind, after that kind's order has been accepted. */
export const resetCart = createAction<CartKind>(RESET_CART);

export const prizesActionCreators = {
  setPaymentSettings,
  setPayments,
  setCatalogCards,
  setCatalogOrders,
  setShopProducts,
  setShopOrders,
  setCart,
  changeCartQty,
  addToCart,
  resetCart,
};
