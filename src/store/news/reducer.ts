import { createReducer } from '@reduxjs/toolkit';

import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  news: [],
  instructions: [],
};

// No action of its own yet: every action leaves the slice as it is.
export const newsReducer = createReducer(initialNewsState, () => {});
