/*
 * Fails the first answer to a test question and checks that the seller loses nothing by it. The
 * fault is spent on that one request, so pressing the button again, with the choice untouched,
 * gets through. The bodies the sandbox recorded for both presses are then compared.
 */
import { keepLocal, openWasherCourse, tap } from './support/app';
import { expect, test } from './support/sandbox';

const ANSWER = 'courses/api/test-try/answer';

test('an answer the server fails keeps the question and the choice, and the next press goes on', async ({
  page,
  sandbox,
}) => {
  await keepLocal(page);
  await openWasherCourse(page);
  await tap(page, page.getByRole('button', { name: 'Пройти тест' }));
  const choice = page.getByRole('radio').first();
  await tap(page, choice);
  await expect(choice).toBeChecked();

  await sandbox.fault({ path: ANSWER, status: 500, times: 1 });
  await tap(page, page.getByRole('button', { name: 'Ответить' }));
  await expect(page.getByText('Ошибка сервера (500)')).toBeVisible();
  // The error is awaited first, so the missing mark means that the answer was not counted, not
  // that the reply is still on its way.
  await expect(page.getByLabel('Вопрос 1, отвечен')).toHaveCount(0);
  await expect(choice).toBeChecked();
  await expect(page.getByText('Результат тестирования №1')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/faults-learning-kept.png' });

  await tap(page, page.getByRole('button', { name: 'Ответить' }));
  await expect(page.getByLabel('Вопрос 1, отвечен')).toBeVisible();
  // The choice was kept: the second press sends it again.
  const [failed, passed] = (await sandbox.requests(ANSWER)).map((request) => request.body);
  // The list must hold exactly one number, which rules out an empty choice in the first request.
  expect(failed).toMatchObject({ answer_ids: [expect.any(Number)] });
  // Compares the whole bodies. Had the second press sent nothing, `passed` would be undefined and
  // this would fail.
  expect(passed).toEqual(failed);
});
