import { newsActionCreators } from './actions';
import { newsOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { newsReducer, initialNewsState } from './reducer';

/** The slice's part of `boundActions`. */
export const newsActions = { ...newsActionCreators, ...newsOperations };
