/*
 * Reads the course list, the same array until setCourses replaces it.
 */
import type { RootState } from '../rootReducer';

export const coursesSelector = (state: RootState) => state.courses.courses;
