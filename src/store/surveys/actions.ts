/*
 * Declares the actions that fill the surveys slice, one for each of its lists, with the new list
 * as payload.
 */
import { createAction } from '@reduxjs/toolkit';

import type { SurveyProfileRecord, SurveyRecord } from './types';

export const SET_SURVEYS = 'SET_SURVEYS';
export const SET_SURVEY_PROFILE = 'SET_SURVEY_PROFILE';

export const setSurveys = createAction<SurveyRecord[]>(SET_SURVEYS);
export const setSurveyProfile = createAction<SurveyProfileRecord[]>(SET_SURVEY_PROFILE);

export const surveysActionCreators = { setSurveys, setSurveyProfile };
