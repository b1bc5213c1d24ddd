import { ticketsActionCreators } from './actions';
import { ticketsOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { ticketsReducer, initialTicketsState } from './reducer';

/** The slice's part of `boundActions`. */
export const ticketsActions = { ...ticketsActionCreators, ...ticketsOperations };
