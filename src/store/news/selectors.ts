import type { RootState } from '../rootReducer';

export const newsSelector = (state: RootState) => state.news.news;
