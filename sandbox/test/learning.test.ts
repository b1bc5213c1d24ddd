/*
 * Walks a seller through the learning section: reading instructions, browsing courses and taking a
 * test one question at a time. The sandbox, its reset before each test and both sign-ins come from
 * `sellersSandbox`, so each test starts from the fixtures and may write freely. Calls go out as
 * the checked seller unless another profile id is passed. `post` is for calls that must answer
 * 200, `send` for those whose status is itself under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, sellersSandbox } from './helpers';

type Body = Record<string, unknown>;

/**
 * The call also registers the reset and closing hooks, so it has to stay at the top level of the
 * file, where they cover the groups below.
 */
const { app, checkedId, uncheckedId, send, post } = sellersSandbox();

test('every learning call needs a signed-in seller', async () => {
  for (const path of [
    'news/api/instructions',
    'news/api/instructions/readed',
    'courses/api/course/list',
    'courses/api/test-try/list',
    'courses/api/test-try/index',
    'courses/api/test-try/answer',
  ]) {
    // `send` would add a token, so the bare `call` is used with only the profile id.
    const response = await call(app, path, { profile_id: checkedId });
    assert.equal(response.statusCode, 403, path);
  }
});

describe('instructions', () => {
  test('are listed with served pictures and documents, and report the read mark', async () => {
    // Fetches anew on every use, so that the read mark is seen through the API and not in an old
    // copy.
    const list = async () => (await post('news/api/instructions')).instructions as Body[];
    const first = await list();
    assert.ok(first.some((item) => item.image_preview_url === ''));
    for (const item of first) {
      const pdf = await app.inject({
        method: 'GET',
        url: new URL(String(item.pdf_file_url)).pathname,
      });
      assert.equal(pdf.headers['content-type'], 'application/pdf');
    }
    // Instruction 51 must start unread, or the change after the mark would prove nothing.
    assert.equal(first.find((item) => item.id === 51)?.readed, false);

    await post('news/api/instructions/readed', { instruction_id: 51 });
    assert.equal((await list()).find((item) => item.id === 51)?.readed, true);
    const other = (await post('news/api/instructions', {}, uncheckedId)).instructions as Body[];
    assert.equal(other.find((item) => item.id === 51)?.readed, false);
  });

  test('a read mark needs a known instruction', async () => {
    // A missing id is a field error, while a well-formed id that matches no instruction is not
    // found.
    assert.equal((await send('news/api/instructions/readed', {})).statusCode, 422);
    assert.equal(
      (await send('news/api/instructions/readed', { instruction_id: 1 })).statusCode,
      404,
    );
  });
});

describe('courses and tests', () => {
  test('courses come with and without pictures, videos, documents and tests', async () => {
    const courses = (await post('courses/api/course/list')).courses as Body[];
    // Counts tests per course. The fixtures need a course with none and a course with some.
    const tests = courses.map((course) => (course.tests as Body[]).length);
    assert.ok(tests.includes(0) && tests.some((count) => count > 0));
    assert.ok(courses.some((course) => course.video_1_frame === '' && course.video_2_frame === ''));
    assert.ok(courses.some((course) => course.file_preview_url === ''));
    // The right answers stay on the server.
    assert.doesNotMatch(JSON.stringify(courses), /right|correct/i);
  });

  test('a try advances one question per answer and the last answer ends it with 301', async () => {
    // Opening a test creates the try, and its id goes into every answer. Steps count from 1.
    const opened = (await post('courses/api/test-try/index', { test_id: 101 })).try as Body;
    assert.equal(opened.step, 1);
    assert.equal(opened.finished, false);
    const answer = (question_id: number, answer_ids: number[]) =>
      send('courses/api/test-try/answer', { try_id: opened.id, question_id, answer_ids });

    assert.equal(((await (await answer(1001, [10012])).json<Body>()).try as Body).step, 2);
    // A question that is not the current one, or no answer at all, changes nothing.
    assert.equal((await answer(1001, [10012])).statusCode, 422);
    // Still question 1002: the refused repeat of 1001 has not moved the try on.
    assert.equal((await answer(1002, [])).statusCode, 422);
    // Ids of another question's answers do not count.
    assert.equal((await answer(1002, [10012])).statusCode, 422);
    // Accepted because 10021 belongs to this question; 10012 is dropped. Only one of the two right
    // answers, 10021 and 10022, remains, so this question ends up as the single wrong one below.
    assert.equal(((await (await answer(1002, [10012, 10021])).json<Body>()).try as Body).step, 3);
    const last = await answer(1003, [10032]);
    assert.equal(last.statusCode, 301);
    // The 301 has no address to go to: it marks the end of the try and is not a redirect to
    // follow.
    assert.equal(last.headers.location, undefined);

    const tries = (await post('courses/api/test-try/list', { test_id: 101 })).tries as Body[];
    assert.equal(tries.length, 1);
    // The finishing time differs on each run, so only its type is compared. Spreading `opened`
    // demands that every field not listed here is unchanged by the answers.
    assert.deepEqual(
      { ...tries[0], finished_at: typeof tries[0]?.finished_at },
      {
        ...opened,
        step: 0,
        finished: true,
        finished_at: 'string',
        correct_answers: 2,
        wrong_answers: 1,
      },
    );
    // The next visit starts a new try.
    const next = (await post('courses/api/test-try/index', { test_id: 101 })).try as Body;
    // The finished try is not reopened: the new one has position 2 and starts again at step 1.
    assert.deepEqual([next.position, next.step], [2, 1]);
  });

  test('a faultless try earns the largest bonus, and tries are kept per seller', async () => {
    const opened = (await post('courses/api/test-try/index', { test_id: 101 })).try as Body;
    // Question 1002 takes two answers, sent here in reverse order, which must not matter. The
    // responses are not checked in the loop; a refused answer would show in the totals below.
    for (const [question_id, answer_ids] of [
      [1001, [10012]],
      [1002, [10022, 10021]],
      [1003, [10032]],
    ] as const)
      await send('courses/api/test-try/answer', { try_id: opened.id, question_id, answer_ids });
    const [finished] = (await post('courses/api/test-try/list', { test_id: 101 })).tries as Body[];
    assert.deepEqual([finished?.correct_answers, finished?.bonuses], [3, 10]);

    const seeded = (await post('courses/api/test-try/list', { test_id: 102 })).tries as Body[];
    // This try comes from the fixtures, since nothing here has opened test 102.
    assert.equal(seeded.length, 1);
    const none = (await post('courses/api/test-try/list', { test_id: 102 }, uncheckedId)).tries;
    assert.deepEqual(none, []);
    // Another seller's try is answered as not found, although the id exists.
    const foreign = await send(
      'courses/api/test-try/answer',
      { try_id: opened.id, question_id: 1001, answer_ids: [10012] },
      uncheckedId,
    );
    assert.equal(foreign.statusCode, 404);
  });
});
