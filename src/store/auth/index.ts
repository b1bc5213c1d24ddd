import { authActionCreators } from './actions';
import { authOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export * from './gates';
export * from './hooks';
export { authReducer, initialAuthState } from './reducer';

/** The slice's part of `boundActions`. */
export const authActions = { ...authActionCreators, ...authOperations };
