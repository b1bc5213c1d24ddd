import { createAction } from '@reduxjs/toolkit';

import type { NewsRecord } from './types';

export const SET_NEWS = 'SET_NEWS';

export const setNews = createAction<NewsRecord[]>(SET_NEWS);

export const newsActionCreators = { setNews };
