import { mobileActionCreators } from './actions';
import { mobileOperations } from './operations';

export * from './types';
export { mobileReducer, initialMobileState } from './reducer';

/** The slice's part of `boundActions`. */
export const mobileActions = { ...mobileActionCreators, ...mobileOperations };
