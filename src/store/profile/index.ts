import { profileActionCreators } from './actions';
import { profileOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { purseBalance } from './balance';
export { profileReducer, initialProfileState } from './reducer';

/** The slice's part of `boundActions`. */
export const profileActions = { ...profileActionCreators, ...profileOperations };
