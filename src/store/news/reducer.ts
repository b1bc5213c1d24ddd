import { createReducer } from '@reduxjs/toolkit';

import { setNews } from './actions';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  news: [],
  instructions: [],
};

export const newsReducer = createReducer(initialNewsState, (builder) => {
  builder.addCase(setNews, (state, { payload }) => {
    state.news = payload;
  });
});
