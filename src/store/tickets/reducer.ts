/*
 * Keeps the support tickets' state: list, counter, form choices, FAQ and the text shown after
 * sending. Most cases swap one field for the payload, and `addTicket` alone edits the list.
 * Assignments act on an Immer draft, so the previous state object stays unchanged.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setFaqs } from '../feedback/actions';
import {
  addTicket,
  setContactOptions,
  setCounterProfile,
  setSuccessOption,
  setTicketOptions,
  setTickets,
} from './actions';
import type { TicketsState } from './types';

/**
 * The default `success_message` stays until an answer brings a non-empty text, because
 * `getTickets` does not dispatch an empty one.
 */
export const initialTicketsState: TicketsState = {
  counter_profile: 0,
  tickets: [],
  topic_options: [],
  contact_options: [],
  faqs: [],
  success_message: 'Обращение отправлено! Ожидайте ответ в ближайшее время',
};

export const ticketsReducer = createReducer(initialTicketsState, (builder) => {
  builder
    .addCase(setCounterProfile, (state, { payload }) => {
      state.counter_profile = payload;
    })
    .addCase(setTickets, (state, { payload }) => {
      state.tickets = payload;
    })
    .addCase(addTicket, (state, { payload }) => {
      // Puts the new ticket at the front without checking ids, so adding the same record twice
      // would list it twice.
      state.tickets.unshift(payload);
    })
    .addCase(setFaqs, (state, { payload }) => {
      state.faqs = payload;
    })
    .addCase(setTicketOptions, (state, { payload }) => {
      state.topic_options = payload;
    })
    .addCase(setContactOptions, (state, { payload }) => {
      state.contact_options = payload;
    })
    .addCase(setSuccessOption, (state, { payload }) => {
      state.success_message = payload;
    });
});
