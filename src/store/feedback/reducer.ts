import { createReducer } from '@reduxjs/toolkit';

import type { FeedbackState } from './types';

export const initialFeedbackState: FeedbackState = {
  faqs: [],
  messages: [],
};

// No action of its own yet: every action leaves the slice as it is.
export const feedbackReducer = createReducer(initialFeedbackState, () => {});
