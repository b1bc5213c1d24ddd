import { coursesActionCreators } from './actions';
import { coursesOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { coursesReducer, initialCoursesState } from './reducer';

/** The slice's part of `boundActions`. */
export const coursesActions = { ...coursesActionCreators, ...coursesOperations };
