import { createAction } from '@reduxjs/toolkit';

import type { OptionRecord, TicketRecord } from './types';

export const SET_COUNTER_PROFILE = 'SET_COUNTER_PROFILE';
export const SET_TICKETS = 'SET_TICKETS';
export const SET_TICKET_OPTIONS = 'SET_TICKET_OPTIONS';
export const SET_CONTACT_OPTIONS = 'SET_CONTACT_OPTIONS';
export const SET_SUCCESS_OPTION = 'SET_SUCCESS_OPTION';

export const setCounterProfile = createAction<number>(SET_COUNTER_PROFILE);
export const setTickets = createAction<TicketRecord[]>(SET_TICKETS);
export const setTicketOptions = createAction<OptionRecord[]>(SET_TICKET_OPTIONS);
export const setContactOptions = createAction<OptionRecord[]>(SET_CONTACT_OPTIONS);
export const setSuccessOption = createAction<string>(SET_SUCCESS_OPTION);

export const ticketsActionCreators = {
  setCounterProfile,
  setTickets,
  setTicketOptions,
  setContactOptions,
  setSuccessOption,
};
