/*
 * Keeps news and instructions side by side, both empty at first; loading one list replaces it
 * whole and leaves the other as it was.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setInstructions, setNews } from './actions';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  news: [],
  instructions: [],
};

export const newsReducer = createReducer(initialNewsState, (builder) => {
  builder
    .addCase(setNews, (state, { payload }) => {
      state.news = payload;
    })
    .addCase(setInstructions, (state, { payload }) => {
      state.instructions = payload;
    });
});
