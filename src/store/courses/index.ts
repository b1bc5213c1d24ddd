import { coursesActionCreators } from './actions';
import { coursesOperations } from './operations';

export * from './types';
export { coursesReducer, initialCoursesState } from './reducer';

/** The slice's part of `boundActions`. */
export const coursesActions = { ...coursesActionCreators, ...coursesOperations };
