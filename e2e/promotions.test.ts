/*
 * Walks through the promotions tab: the current promotions are listed, one of them is joined, and
 * its rules open as a PDF. Joining is confirmed twice, by the message on screen and by the request
 * in the sandbox's log.
 */
import { accounts, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

test('a seller sees the current promotions and takes part in one', async ({ page, sandbox }) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  for (const title of ['Летний марафон продаж', 'Тёплый дом', 'Неделя гаджетов'])
    await expect(page.getByText(title)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/promotions.png', fullPage: true });
  await expectAccessible(page, 'promotions');

  const takePart = page.getByRole('button', { name: 'Принять участие' }).first();
  await takePart.click();
  await expect(page.getByText('Участие принято')).toBeVisible();
  const [call] = await sandbox.requests('actions/api/action/take-part');
  // toMatchObject compares only the profile, so the body may hold other fields as well.
  expect(call?.body).toMatchObject({ profile_id: 15 });
});

test('a promotion document opens full screen as a PDF', async ({ page }) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByRole('button', { name: 'Правила акции' }).first().click();
  const frame = page.locator('iframe');
  await expect(frame).toBeVisible();
  expect(await frame.getAttribute('src')).toMatch(/\/static\/.*\.pdf/);
  // A visible frame says nothing about its content, so the pause gives the PDF time to draw before
  // the screenshot.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/promotion-pdf.png' });
});
