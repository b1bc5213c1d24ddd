import { combineReducers, createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from './auth/reducer';
import { coursesReducer } from './courses/reducer';
import { feedbackReducer } from './feedback/reducer';
import { mobileReducer } from './mobile/reducer';
import { newsReducer } from './news/reducer';
import { prizesReducer } from './prizes/reducer';
import { profileReducer } from './profile/reducer';
import { salesReducer } from './sales/reducer';
import { surveysReducer } from './surveys/reducer';
import { ticketsReducer } from './tickets/reducer';

export const rootReducer = combineReducers({
  auth: authReducer,
  profile: profileReducer,
  mobile: mobileReducer,
  prizes: prizesReducer,
  tickets: ticketsReducer,
  news: newsReducer,
  courses: coursesReducer,
  feedback: feedbackReducer,
  sales: salesReducer,
  surveys: surveysReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '' });
}

/** Puts the state read back from the device in place of the current one, once, at start. */
export const restoreState = createAction<RootState>('RESTORE_STATE');

/**
 * The kept data always belongs to the signed-in profile. Sign-out keeps it for the same seller,
 * but a sign-in by another profile starts from empty slices (the server settings aside) in the
 * same step that opens its session, so no screen of theirs ever draws another seller's
 * notifications or cart. A record kept outside the store reads `auth.kept_for` likewise.
 */
function keptForSignedIn(state: RootState): RootState {
  const { profile_id, kept_for } = state.auth;
  if (profile_id === null || profile_id === kept_for) return state;
  return { ...initialRootState(), auth: { ...state.auth, kept_for: profile_id } };
}

/** `rootReducer` with the restore around it: what the store is created from. */
export function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return keptForSignedIn(restoreState.match(action) ? action.payload : rootReducer(state, action));
}
