/*
 * Reads the session's token, profile id and settings, each null until set.
 */
import type { RootState } from '../rootReducer';

export const profileIdSelector = (state: RootState) => state.auth.profile_id;
export const settingsSelector = (state: RootState) => state.auth.settings;
export const tokenSelector = (state: RootState) => state.auth.token;
