import { ticketsActionCreators } from './actions';
import { ticketsOperations } from './operations';

export * from './types';
export { ticketsReducer, initialTicketsState } from './reducer';

/** The slice's part of `boundActions`. */
export const ticketsActions = { ...ticketsActionCreators, ...ticketsOperations };
