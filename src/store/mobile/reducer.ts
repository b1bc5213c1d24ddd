/*
 * Keeps the notification list and the unread count as independent values: replacing the list does
 * not recount `unreaded`, so whoever dispatches must set both when both change.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setNotifications, setUnreaded } from './actions';
import type { MobileState } from './types';

export const initialMobileState: MobileState = {
  notifications: [],
  unreaded: 0,
};

export const mobileReducer = createReducer(initialMobileState, (builder) => {
  builder
    .addCase(setNotifications, (state, { payload }) => {
      state.notifications = payload;
    })
    .addCase(setUnreaded, (state, { payload }) => {
      state.unreaded = payload;
    });
});
