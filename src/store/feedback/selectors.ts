/*
 * Hands out the stored arrays themselves, so an unchanged slice gives equal references.
 */
import type { RootState } from '../rootReducer';

export const feedbackFaqsSelector = (state: RootState) => state.feedback.faqs;
export const feedbackMessagesSelector = (state: RootState) => state.feedback.messages;
