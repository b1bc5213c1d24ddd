/*
 * Lists the courses and runs a test question by question. The index route hands out the seller's
 * open try or starts one, and the answer route takes one reply at a time, checks that it is for
 * the question at the try's `step`, counts it as right or wrong, then moves `step` on or closes
 * the try. Tries live in `state.data.testTries` per profile and are changed in place, so the list,
 * index and answer routes see the same objects. An answer needs the try id that index or list
 * returned.
 */
import { absoluteUrl, failure, fieldErrors, ok, profileRoute, type ApiRoute } from '../api';
import { programmeTime } from '../clock';
import { rightAnswers } from '../fixtures/courses';
import type { CourseTest, TestTry } from '../fixtures/types';
import type { SandboxState } from '../state';
import { wholeNumber } from '../util';

/** The server ends a test by answering its last answer with this status, and no address. */
const TEST_FINISHED = 301;

function findTest(state: SandboxState, testId: number | undefined): CourseTest | undefined {
  return state.data.courses.flatMap((course) => course.tests).find((test) => test.id === testId);
}

/**
 * A new array is put in the map before it is returned, so a caller may push to the result and the
 * try is kept.
 */
function triesOf(state: SandboxState, profileId: number): TestTry[] {
  let tries = state.data.testTries.get(profileId);
  if (!tries) {
    tries = [];
    state.data.testTries.set(profileId, tries);
  }
  return tries;
}

/**
 * Order does not matter, but the count does: a repeated id as in [5, 5] does not match [5].
 */
const sameAnswers = (given: number[], right: number[]) =>
  given.length === right.length && right.every((id) => given.includes(id));

/**
 * One bad id rejects the whole list. An empty list passes as [] and is turned down later, once the
 * ids are narrowed to the current question.
 */
function answerIds(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.map(wholeNumber);
  return ids.every((id) => id !== undefined) ? (ids as number[]) : null;
}

export const coursesRoutes: ApiRoute[] = [
  profileRoute('courses/api/course/list', ({ state, origin }) => {
    const courses = state.data.courses.map((course) => ({
      ...course,
      file_preview_url: absoluteUrl(origin, course.file_preview_url),
      file_url: absoluteUrl(origin, course.file_url),
    }));
    return ok({ courses });
  }),

  profileRoute('courses/api/test-try/list', ({ body, state, profileId }) => {
    const testId = wholeNumber(body.test_id);
    if (!findTest(state, testId)) return failure(404, 'Тест не найден');
    return ok({ tries: triesOf(state, profileId).filter((item) => item.test_id === testId) });
  }),

  // The open try of the test, or a new one from its first question when the seller has none.
  profileRoute('courses/api/test-try/index', ({ body, state, profileId }) => {
    const testId = wholeNumber(body.test_id);
    const test = findTest(state, testId);
    if (!test || testId === undefined) return failure(404, 'Тест не найден');
    const tries = triesOf(state, profileId);
    const ofTest = tries.filter((item) => item.test_id === testId);
    let open = ofTest.find((item) => !item.finished);
    if (!open) {
      // Ids are unique across all sellers' tries and begin at 9001. `position` counts this
      // seller's tries of this test, so after two finished ones the new try gets 3.
      open = {
        id: Math.max(9000, ...[...state.data.testTries.values()].flat().map((t) => t.id)) + 1,
        test_id: testId,
        position: ofTest.length + 1,
        step: 1,
        finished: false,
        finished_at: '',
        correct_answers: 0,
        wrong_answers: 0,
        bonuses: 0,
        extra_bonuses: 0,
      };
      tries.push(open);
    }
    return ok({ try: open });
  }),

  profileRoute('courses/api/test-try/answer', ({ body, state, profileId }) => {
    const tryId = wholeNumber(body.try_id);
    const questionId = wholeNumber(body.question_id);
    const given = answerIds(body.answer_ids);
    if (tryId === undefined || questionId === undefined || given === null)
      return fieldErrors({ answer_ids: 'Не указан ответ' });
    // Only the caller's own tries are searched, so the id of another seller's try gets the 404
    // below.
    const current = triesOf(state, profileId).find((item) => item.id === tryId);
    const test = current && findTest(state, current.test_id);
    if (!current || !test) return failure(404, 'Попытка не найдена');
    if (current.finished) return failure(422, 'Тест уже пройден');
    const question = test.questions[current.step - 1];
    // `step` counts from 1, so step 1 reads questions[0]. A repeated reply to a question already
    // passed is refused here, before it could be counted twice.
    if (question?.id !== questionId) return failure(422, 'Этот вопрос уже не текущий');
    // The app keeps one selection for the whole test, so ids of other questions come along.
    const own = given.filter((id) => question.answers.some((answer) => answer.id === id));
    if (own.length === 0) return fieldErrors({ answer_ids: 'Выберите ответ' });

    if (sameAnswers(own, rightAnswers[questionId] ?? [])) current.correct_answers += 1;
    else current.wrong_answers += 1;
    // With three questions, steps 1 and 2 move on here and step 3 falls through to the scoring.
    if (current.step < test.questions.length) {
      current.step += 1;
      return ok({ try: current });
    }
    // The last answer: the try is scored, and only a faultless one earns the test's points.
    const bonus = Math.max(0, ...test.courseBonuses.map((item) => item.bonuses));
    current.step = 0;
    current.finished = true;
    current.finished_at = programmeTime();
    // The award is the largest entry of `courseBonuses`, not their sum: 50 and 80 give 80, and an
    // empty list gives 0.
    current.bonuses = current.wrong_answers === 0 ? bonus : 0;
    return { status: TEST_FINISHED, body: { message: 'Тест пройден' } };
  }),
];
