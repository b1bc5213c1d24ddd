/*
 * Action types and creators through which the tickets slice is written. The set creators carry a
 * complete new value for one field, while `addTicket` carries a single record that joins the
 * stored list. The creators are also grouped in one object, so that the slice's index can spread
 * them beside its operations.
 */
import { createAction } from '@reduxjs/toolkit';

import type { OptionRecord, TicketRecord } from './types';

export const SET_COUNTER_PROFILE = 'SET_COUNTER_PROFILE';
export const SET_TICKETS = 'SET_TICKETS';
export const ADD_TICKET = 'ADD_TICKET';
export const SET_TICKET_OPTIONS = 'SET_TICKET_OPTIONS';
export const SET_CONTACT_OPTIONS = 'SET_CONTACT_OPTIONS';
export const SET_SUCCESS_OPTION = 'SET_SUCCESS_OPTION';
// "SET_FAQS" is the feedback slice's `setFaqs`, which this slice takes as well.

export const setCounterProfile = createAction<number>(SET_COUNTER_PROFILE);
export const setTickets = createAction<TicketRecord[]>(SET_TICKETS);
export const addTicket = createAction<TicketRecord>(ADD_TICKET);
export const setTicketOptions = createAction<OptionRecord[]>(SET_TICKET_OPTIONS);
export const setContactOptions = createAction<OptionRecord[]>(SET_CONTACT_OPTIONS);
/**
 * Fills the state field `success_message`, despite the different name.
 */
export const setSuccessOption = createAction<string>(SET_SUCCESS_OPTION);

export const ticketsActionCreators = {
  setCounterProfile,
  setTickets,
  addTicket,
  setTicketOptions,
  setContactOptions,
  setSuccessOption,
};
