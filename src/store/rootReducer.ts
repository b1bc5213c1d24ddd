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

/** `rootReducer` with the restore around it: what the store is created from. */
export function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return restoreState.match(action) ? action.payload : rootReducer(state, action);
}
