import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type { RootState };

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous step: run with the store's dispatch and state reader when dispatched. */
export type Operation<R> = ThunkAction<R, RootState, undefined, UnknownAction>;
