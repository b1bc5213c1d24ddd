import { createAction } from '@reduxjs/toolkit';

import type { FaqRecord, FeedbackMessageRecord } from './types';

// "SET_FAQS" is also taken by the tickets slice: every FAQ load fills both.
export const SET_FAQS = 'SET_FAQS';
export const SET_MESSAGES = 'SET_MESSAGES';

export const setFaqs = createAction<FaqRecord[]>(SET_FAQS);
export const setFeedbackMessages = createAction<FeedbackMessageRecord[]>(SET_MESSAGES);

export const feedbackActionCreators = { setFaqs, setFeedbackMessages };
