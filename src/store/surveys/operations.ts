import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { answerBody, recordList, sessionBody } from '../serverAnswer';
import type { Operation } from '../types';
import { setSurveyProfile, setSurveys } from './actions';

/** Loads the surveys offered to the seller and those already completed. */
export const getSurveys = (): Operation<Promise<RequestResult>> => async (dispatch, getState) => {
  const result = await ax().post('survey/api/surveys/surveys-list', sessionBody(getState()));
  const body = answerBody(result);
  const surveys = recordList(body?.surveys);
  const completed = recordList(body?.completed);
  if (surveys) dispatch(setSurveys(surveys));
  if (completed) dispatch(setSurveyProfile(completed));
  return result;
};

/**
 * Tells the server the seller will not take the survey, then loads the surveys again. The server
 * offers it; no screen calls it yet.
 */
export const declineSurvey =
  (surveyId: number): Operation<Promise<RequestResult>> =>
  async (dispatch, getState) => {
    const result = await ax().post('survey/api/surveys/survey-answer', {
      ...sessionBody(getState()),
      survey_id: surveyId,
      type: 'not',
    });
    await dispatch(getSurveys());
    return result;
  };

export const surveysOperations = { getSurveys, declineSurvey };
