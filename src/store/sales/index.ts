import { salesActionCreators } from './actions';
import { salesOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export * from './editable';
export { salesReducer, initialSalesState } from './reducer';

/** The slice's part of `boundActions`. */
export const salesActions = { ...salesActionCreators, ...salesOperations };
