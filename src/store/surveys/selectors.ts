/*
 * Plain reads of the stored lists, without copying or filtering them.
 */
import type { RootState } from '../rootReducer';

export const surveysSelector = (state: RootState) => state.surveys.surveys;
export const surveyProfileSelector = (state: RootState) => state.surveys.survey_profile;
