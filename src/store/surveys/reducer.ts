import { createReducer } from '@reduxjs/toolkit';

import type { SurveysState } from './types';

export const initialSurveysState: SurveysState = {
  surveys: [],
  survey_profile: [],
};

// No action of its own yet: every action leaves the slice as it is.
export const surveysReducer = createReducer(initialSurveysState, () => {});
