/*
 * Holds the two survey lists, empty at first. Each action replaces its list whole, so nothing is
 * merged and an empty payload clears the list.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setSurveyProfile, setSurveys } from './actions';
import type { SurveysState } from './types';

export const initialSurveysState: SurveysState = {
  surveys: [],
  survey_profile: [],
};

export const surveysReducer = createReducer(initialSurveysState, (builder) => {
  builder
    .addCase(setSurveys, (state, { payload }) => {
      state.surveys = payload;
    })
    .addCase(setSurveyProfile, (state, { payload }) => {
      state.survey_profile = payload;
    });
});
