import { prizesActionCreators } from './actions';
import { prizesOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { prizesReducer, initialPrizesState } from './reducer';

/** The slice's part of `boundActions`. */
export const prizesActions = { ...prizesActionCreators, ...prizesOperations };
