/*
 * Defines the plain actions that carry a complete notification list or an absolute unread count,
 * never an increment, from the operations to the reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from './types';

export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const SET_UNREADED = 'SET_UNREADED';

export const setNotifications = createAction<NotificationRecord[]>(SET_NOTIFICATIONS);
export const setUnreaded = createAction<number>(SET_UNREADED);

export const mobileActionCreators = { setNotifications, setUnreaded };
