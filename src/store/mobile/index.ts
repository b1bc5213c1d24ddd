import { mobileActionCreators } from './actions';
import { mobileOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { mobileReducer, initialMobileState } from './reducer';

/** The slice's part of `boundActions`. */
export const mobileActions = { ...mobileActionCreators, ...mobileOperations };
