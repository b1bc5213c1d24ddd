import { createReducer } from '@reduxjs/toolkit';

import type { TicketsState } from './types';

export const initialTicketsState: TicketsState = {
  counter_profile: 0,
  tickets: [],
  topic_options: [],
  contact_options: [],
  faqs: [],
  success_message: 'Обращение отправлено! Ожидайте ответ в ближайшее время',
};

// No action of its own yet: every action leaves the slice as it is.
export const ticketsReducer = createReducer(initialTicketsState, () => {});
