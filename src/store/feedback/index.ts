import { feedbackActionCreators } from './actions';
import { feedbackOperations } from './operations';

export * from './types';
export * from './actions';
export * from './operations';
export * from './selectors';
export { feedbackReducer, initialFeedbackState } from './reducer';

/** The slice's part of `boundActions`. */
export const feedbackActions = { ...feedbackActionCreators, ...feedbackOperations };
