import { surveysActionCreators } from './actions';
import { surveysOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { surveysReducer, initialSurveysState } from './reducer';

/** The slice's part of `boundActions`. */
export const surveysActions = { ...surveysActionCreators, ...surveysOperations };
