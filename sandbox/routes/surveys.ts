/*
 * Offers surveys to a seller and records the answer or refusal. Both routes meet in
 * completedSurveys: an entry added by survey-answer takes that survey off the seller's next list.
 */
import { absoluteUrl, fieldErrors, ok, profileRoute, type ApiRoute } from '../api';
import type { JsonRecord } from '../fixtures/types';
import { isRecord, wholeNumber } from '../util';

/**
 * "answer" carries questions, "not" declines the survey.
 */
const ANSWER_TYPES = new Set(['answer', 'not']);

/** The question records of an answer: each with a whole-number id. */
function answeredQuestions(value: unknown): JsonRecord[] | undefined {
  // Undefined means refused, and one bad question refuses the whole list. An empty list passes,
  // since every is true for it.
  if (!Array.isArray(value)) return undefined;
  return value.every((question) => isRecord(question) && wholeNumber(question.id) !== undefined)
    ? (value as JsonRecord[])
    : undefined;
}

export const surveysRoutes: ApiRoute[] = [
  // A survey answered or declined is no longer offered; it is listed among the completed ones.
  profileRoute('survey/api/surveys/surveys-list', ({ state, profileId, origin }) => {
    const completed = state.data.completedSurveys.get(profileId) ?? [];
    const done = new Set(completed.map(({ survey_id }) => survey_id));
    const open = state.data.surveys
      .filter(({ id }) => !done.has(id))
      .map((survey) => ({ ...survey, image_url: absoluteUrl(origin, survey.image_url) }));
    return ok({
      surveys: open,
      completed: completed.map(({ survey_id, type }) => ({ survey_id, type })),
    });
  }),

  profileRoute('survey/api/surveys/survey-answer', ({ body, state, profileId }) => {
    const surveyId = wholeNumber(body.survey_id);
    const survey = state.data.surveys.find(({ id }) => id === surveyId);
    if (!survey) return fieldErrors({ survey_id: 'Опрос не найден' });
    const type = typeof body.type === 'string' ? body.type : '';
    if (!ANSWER_TYPES.has(type)) return fieldErrors({ type: 'Неизвестный тип ответа' });
    // A refusal stores an empty list whatever questions were sent.
    const questions = type === 'answer' ? answeredQuestions(body.questions) : [];
    if (!questions) return fieldErrors({ questions: 'Ответы не распознаны' });
    const completed = state.data.completedSurveys.get(profileId) ?? [];
    // Checked before the push, so a seller gets at most one new entry per survey and cannot change
    // an earlier answer.
    if (completed.some(({ survey_id }) => survey_id === surveyId))
      return fieldErrors({ survey_id: 'Вы уже прошли этот опрос' });
    completed.push({ survey_id: surveyId, type, questions });
    // Needed for a first answer, when the array is not yet in the map.
    state.data.completedSurveys.set(profileId, completed);
    // Used only to choose the message; a survey without a numeric bonus gets plain thanks.
    const bonuses = typeof survey.bonuses === 'number' ? survey.bonuses : 0;
    const message =
      type === 'not'
        ? 'Опрос больше не будет предложен'
        : bonuses > 0
          ? `Спасибо за участие в опросе! Вам начислено ${bonuses} баллов`
          : 'Спасибо за участие в опросе!';
    return ok({ success: true, message });
  }),
];
