/*
 * Keeps the FAQ and the sent questions, both empty at first; an action replaces its whole list and
 * does no sorting, so the questions must arrive already ordered.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setFaqs, setFeedbackMessages } from './actions';
import type { FeedbackState } from './types';

export const initialFeedbackState: FeedbackState = {
  faqs: [],
  messages: [],
};

export const feedbackReducer = createReducer(initialFeedbackState, (builder) => {
  builder
    .addCase(setFaqs, (state, { payload }) => {
      state.faqs = payload;
    })
    .addCase(setFeedbackMessages, (state, { payload }) => {
      state.messages = payload;
    });
});
