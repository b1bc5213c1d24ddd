import type { Locator, Page } from '@playwright/test';

import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

const ANSWER = 'courses/api/test-try/answer';

/** A tap once the course has stopped scrolling: a tap while it scrolls only ends the scroll. */
async function tap(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await control.click();
}

test('an answer the server fails keeps the question and the choice, and the next press goes on', async ({
  page,
  sandbox,
}) => {
  // The video player's frames get a local stand-in: the journeys talk to the sandbox only.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<body>Видео</body>' }),
  );
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Обучение' }).click();
  await page
    .getByRole('button', { name: 'Стиральные машины Akvaria: как рассказать покупателю' })
    .click();
  await expect(page.getByText('Результат тестирования №1')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Пройти тест' }));
  const choice = page.getByRole('radio').first();
  await tap(page, choice);
  await expect(choice).toBeChecked();

  await sandbox.fault({ path: ANSWER, status: 500, times: 1 });
  await tap(page, page.getByRole('button', { name: 'Ответить' }));
  await expect(page.getByText(/Request failed with status code 500/)).toBeVisible();
  await expect(page.getByLabel('Вопрос 1, отвечен')).toHaveCount(0);
  await expect(choice).toBeChecked();
  await expect(page.getByText('Результат тестирования №1')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/faults-learning-kept.png' });

  await tap(page, page.getByRole('button', { name: 'Ответить' }));
  await expect(page.getByLabel('Вопрос 1, отвечен')).toBeVisible();
  // The choice was kept: the second press sends it again.
  const [failed, passed] = (await sandbox.requests(ANSWER)).map((request) => request.body);
  expect(failed).toMatchObject({ answer_ids: [expect.any(Number)] });
  expect(passed).toEqual(failed);
});
