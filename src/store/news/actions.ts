/*
 * Defines the actions that carry a full list of news or instructions from the loaders to the
 * reducer, where it replaces the previous one.
 */
import { createAction } from '@reduxjs/toolkit';

import type { InstructionRecord, NewsRecord } from './types';

export const SET_NEWS = 'SET_NEWS';
export const SET_INSTRUCTIONS = 'SET_INSTRUCTIONS';

export const setNews = createAction<NewsRecord[]>(SET_NEWS);
export const setInstructions = createAction<InstructionRecord[]>(SET_INSTRUCTIONS);

export const newsActionCreators = { setNews, setInstructions };
