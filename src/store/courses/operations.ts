/*
 * Requests the course list for the signed-in profile, stores it and hands its picture addresses to
 * the image cache; the caller gets the request's result either way.
 */
import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { prefetchImages } from '../../platform/imageCache';
import { answerBody, recordList, sessionBody, textsOf } from '../serverAnswer';
import type { Operation } from '../types';
import { setCourses } from './actions';

/** Loads the courses and starts downloading their list pictures. */
export const getCourses = (): Operation<Promise<RequestResult>> => async (dispatch, getState) => {
  const result = await ax().post('courses/api/course/list', sessionBody(getState()));
  const courses = recordList(answerBody(result)?.courses);
  // Without a list the stored courses stay; an empty array is truthy and would replace them.
  if (courses) {
    dispatch(setCourses(courses));
    prefetchImages(textsOf(courses, 'file_preview_url'));
  }
  return result;
};

export const coursesOperations = { getCourses };
