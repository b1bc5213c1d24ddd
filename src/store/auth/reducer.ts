import { createReducer } from '@reduxjs/toolkit';

import { wholeNumberOnly } from '../../api/numberReaders';
import { setApiSettings, userLogin, userLogout } from './actions';
import type { AuthState } from './types';

export const initialAuthState: AuthState = {
  token: null,
  profile_id: null,
  settings: null,
  kept_for: null,
};

// The API client follows `token` through a store subscription (see store.ts), so login, logout
// and the restore at start all hand it over the same way.
export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(userLogin, (state, { payload }) => {
      // A sign-in answer without a text token and an integer id would open a session that every
      // call then fails with; registration answers are not checked on the way in, so check here.
      const { token } = payload;
      const profileId = wholeNumberOnly(payload.profile_id);
      if (typeof token !== 'string' || !token || profileId === null) return;
      state.token = token;
      state.profile_id = profileId;
    })
    .addCase(userLogout, (state) => {
      state.token = null;
      state.profile_id = null;
    })
    .addCase(setApiSettings, (state, { payload }) => {
      state.settings = payload;
    });
});
