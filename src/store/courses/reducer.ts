/*
 * Holds the course list, empty at first; setCourses replaces the whole list and merges nothing
 * into it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setCourses } from './actions';
import type { CoursesState } from './types';

export const initialCoursesState: CoursesState = {
  courses: [],
};

export const coursesReducer = createReducer(initialCoursesState, (builder) => {
  builder.addCase(setCourses, (state, { payload }) => {
    state.courses = payload;
  });
});
