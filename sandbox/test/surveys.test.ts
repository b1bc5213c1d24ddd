/*
 * Checks how surveys are listed, answered and declined by a signed-in seller. Each test starts
 * from a reset sandbox with a new token, because answering or declining changes the lists that the
 * other tests read. The tests send an answer and then fetch the list again to see where the survey
 * went.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { checkedSeller } from '../fixtures/accounts';
import { call, control, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());

type Body = Record<string, unknown>;
let token = '';

beforeEach(async () => {
  await control(app, 'POST', '/__sandbox/reset');
  token = await signIn(app, checkedSeller);
});

const list = async () =>
  (await call(app, 'survey/api/surveys/surveys-list', {}, { token })).json<{
    surveys: Body[];
    completed: Body[];
  }>();

describe('surveys', () => {
  test('every question kind is offered, and a rewarded survey names its points', async () => {
    const { surveys, completed } = await list();
    assert.deepEqual(completed, []);
    // Questions of all surveys are pooled, so each kind has to occur in only one of them.
    const questions = surveys.flatMap((survey) => survey.questions as Body[]);
    assert.ok(questions.some((question) => question.multiple === true));
    assert.ok(questions.some((question) => question.custom === true));
    assert.ok(questions.some((question) => !question.multiple && !question.custom));
    assert.ok(surveys.some((survey) => survey.bonuses === 50));
    assert.ok(surveys.some((survey) => survey.bonuses === undefined));
    assert.match(String(surveys[0]?.image_url), /^http:\/\/.+\/static\/surveys\/31\.png$/);
  });

  test('an answered survey moves to the completed list; a second answer is refused', async () => {
    // Picks option 3111 of question 311 in survey 31, the survey that carries the 50 points.
    const answer = {
      survey_id: 31,
      type: 'answer',
      questions: [{ id: 311, user_comment: '', checked: 3111 }],
    };
    const sent = await call(app, 'survey/api/surveys/survey-answer', answer, { token });
    assert.equal(sent.statusCode, 200);
    assert.match(String(sent.json<Body>().message), /50 баллов/);
    const { surveys, completed } = await list();
    // Answering 31 leaves only 32 open, so a reset sandbox offers just these two.
    assert.deepEqual(
      surveys.map(({ id }) => id),
      [32],
    );
    assert.deepEqual(completed, [{ survey_id: 31, type: 'answer' }]);
    const again = await call(app, 'survey/api/surveys/survey-answer', answer, { token });
    assert.equal(again.statusCode, 422);
  });

  test('a decline, an unknown survey and unreadable answers', async () => {
    const send = (body: Body) => call(app, 'survey/api/surveys/survey-answer', body, { token });
    // A decline needs no questions and still counts as completing the survey.
    assert.equal((await send({ survey_id: 32, type: 'not' })).statusCode, 200);
    assert.equal((await send({ survey_id: 99, type: 'not' })).statusCode, 422);
    assert.equal((await send({ survey_id: 31, type: 'answer', questions: 'x' })).statusCode, 422);
    assert.equal((await send({ survey_id: 31, type: 'maybe' })).statusCode, 422);
    // Only the decline is recorded: the three refused requests left no trace, and survey 31 is
    // still unanswered.
    assert.deepEqual((await list()).completed, [{ survey_id: 32, type: 'not' }]);
  });
});
