/*
 * Defines the three plain auth actions with their payload types and gathers the creators in one
 * object, ready to be merged with the operations.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LoginAnswer, SettingsRecord } from './types';

export const USER_LOGIN = 'USER_LOGIN';
export const USER_LOGOUT = 'USER_LOGOUT';
export const SET_SETTINGS = 'SET_SETTINGS';

export const userLogin = createAction<LoginAnswer>(USER_LOGIN);
export const userLogout = createAction(USER_LOGOUT);
export const setApiSettings = createAction<SettingsRecord>(SET_SETTINGS);

export const authActionCreators = { userLogin, userLogout, setApiSettings };
