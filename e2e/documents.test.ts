/*
 * Follows one promotion document through a failed load, the waiting state and a successful retry.
 * A route handler stands between the page and the server, steered by two things the test changes
 * as it goes: a flag that decides whether a request fails, and a promise that holds the retry
 * back. The order matters: the flag is flipped before the retry is pressed, and the promise is
 * released after the spinner has been seen.
 */
import { accounts, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

const DOCUMENTS = /\/static\/.*\.pdf$/;

test('a document that does not come says so, and shows after Повторить', async ({ page }) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  let failing = true;
  let releaseAnswer = () => {};
  // The executor runs at once, so the empty function above is already replaced by the real
  // resolver when the handler is set up.
  const answered = new Promise<void>((release) => (releaseAnswer = release));
  await page.route(DOCUMENTS, async (route) => {
    if (failing) return route.fulfill({ status: 500, body: '' });
    // The second try waits, so that the spinner is seen.
    await answered;
    // Once released, the promise stays resolved, so further requests for the document go through
    // without waiting.
    return route.continue();
  });
  await page.getByRole('button', { name: 'Правила акции' }).first().click();

  await expect(page.getByText('Не удалось открыть документ')).toBeVisible();
  // A failed document must leave no frame behind the message.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/document-failed.png' });
  await expectAccessible(page, 'document failed');

  failing = false;
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('progressbar', { name: 'Загрузка документа' })).toBeVisible();
  await expect(page.getByText('Не удалось открыть документ')).toHaveCount(0);
  releaseAnswer();
  const frame = page.locator('iframe');
  await expect(frame).toBeVisible();
  expect(await frame.getAttribute('src')).toMatch(DOCUMENTS);
  await expect(page.getByRole('progressbar', { name: 'Загрузка документа' })).toHaveCount(0);
});
