/*
 * Reads single fields of the tickets slice. Each returns the stored reference, so a subscribed
 * component sees a change only when the reducer has changed that field.
 */
import type { RootState } from '../rootReducer';

export const ticketsSelector = (state: RootState) => state.tickets.tickets;
export const counterProfileSelector = (state: RootState) => state.tickets.counter_profile;
export const topicOptionsSelector = (state: RootState) => state.tickets.topic_options;
export const contactOptionsSelector = (state: RootState) => state.tickets.contact_options;
export const successMessageSelector = (state: RootState) => state.tickets.success_message;
export const ticketsFaqsSelector = (state: RootState) => state.tickets.faqs;
