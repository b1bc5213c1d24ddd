import { prizesActionCreators } from './actions';
import { prizesOperations } from './operations';

export * from './types';
export { prizesReducer, initialPrizesState } from './reducer';

/** The slice's part of `boundActions`. */
export const prizesActions = { ...prizesActionCreators, ...prizesOperations };
