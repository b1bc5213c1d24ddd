import { createReducer } from '@reduxjs/toolkit';

import type { CoursesState } from './types';

export const initialCoursesState: CoursesState = {
  courses: [],
};

// No action of its own yet: every action leaves the slice as it is.
export const coursesReducer = createReducer(initialCoursesState, () => {});
