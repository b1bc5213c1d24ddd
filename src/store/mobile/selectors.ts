/*
 * Reads the badge count and the list straight from the mobile slice.
 */
import type { RootState } from '../rootReducer';

export const unreadedSelector = (state: RootState) => state.mobile.unreaded;
export const notificationsSelector = (state: RootState) => state.mobile.notifications;
