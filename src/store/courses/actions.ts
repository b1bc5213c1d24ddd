/*
 * Defines the action that carries a whole course list to the reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CourseRecord } from './types';

export const SET_COURSES = 'SET_COURSES';

export const setCourses = createAction<CourseRecord[]>(SET_COURSES);

export const coursesActionCreators = { setCourses };
