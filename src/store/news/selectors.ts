/*
 * Reads both lists by reference; the news sits under `state.news.news`.
 */
import type { RootState } from '../rootReducer';

export const newsSelector = (state: RootState) => state.news.news;
export const instructionsSelector = (state: RootState) => state.news.instructions;
