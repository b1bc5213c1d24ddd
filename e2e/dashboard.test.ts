/*
 * Drives the home screen as three kinds of account meet it: a checked seller, an unchecked one,
 * and a profile that is sent back to the login. The refresh is measured from two records, the
 * sandbox's request log and the browser's resource timings. Both keep growing while tabs change,
 * so they are emptied after the prizes tab has made its loads and just before the return home; a
 * leftover entry would count as part of the refresh. The last test holds the pointer down on
 * controls and reads their opacity.
 */
import { DASHBOARD_REFRESH_PATHS as REFRESH_PATHS } from '../src/test/dashboardRefresh';
import { accounts, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

test('the dashboard of a checked seller shows banners and tiles and refreshes everything at once', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
  for (const tile of [
    'Регистрация продаж',
    'Поддержка',
    'Частые вопросы FAQ',
    'Инструкции',
    'Налоговая анкета',
  ])
    await expect(page.getByRole('button', { name: new RegExp(tile) })).toBeVisible();
  await expect(page.getByRole('button', { name: /История продаж/ })).toContainText('7');
  await expect(page.getByText('Адрес РТТ')).toBeVisible();
  await expectAccessible(page, 'home');

  // Coming back to the home tab refreshes it again, all thirteen loads together.
  // The dashboard's own loads all went out together before its tiles filled.
  await sandbox.clearRequests();
  // The refresh under test comes from returning to the home tab, so another tab has to be opened
  // first.
  await page.getByRole('tab', { name: 'Призы' }).click();
  // The showcase loads what it shows once its code has come, and its grid once the tab's
  // transition is over; only then is the log cleared.
  await expect
    .poll(async () => (await sandbox.requests()).map((request) => request.path))
    .toEqual(
      expect.arrayContaining(['payments/api-v3/payments/by-profile', 'catalog/api-v3/cards/list']),
    );
  await sandbox.clearRequests();
  // The browser keeps its own list of finished calls, apart from the sandbox's log, and the
  // timings below are read from it.
  await page.evaluate(() => performance.clearResourceTimings());
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect.poll(async () => (await sandbox.requests()).length).toBeGreaterThanOrEqual(13);
  const requests = await sandbox.requests();
  // The poll stops at thirteen or more; this comparison is what catches a missing, foreign or
  // doubled path. Sorting makes the order of arrival irrelevant, and the spread keeps the imported
  // list from being reordered.
  expect(requests.map((request) => request.path).sort()).toEqual([...REFRESH_PATHS].sort());
  const times = requests.map((request) => Date.parse(request.time));
  // The first and the last request must reach the sandbox less than a second apart, which loads
  // waiting for one another's answers would tend to exceed.
  expect(Math.max(...times) - Math.min(...times)).toBeLessThan(1000);

  // How long the refresh takes in all, next to its slowest single call.
  await page.waitForLoadState('networkidle');
  const timings = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
      .filter((entry) => entry.name.includes('/api/'))
      .map((entry) => ({ start: entry.startTime, end: entry.responseEnd })),
  );
  // From the earliest start to the latest end. Calls running 0–200 ms and 50–300 ms give a total
  // of 300 and a slowest call of 250; a total close to the slowest call means that they
  // overlapped. Both figures are logged, not asserted.
  const total = Math.max(...timings.map((t) => t.end)) - Math.min(...timings.map((t) => t.start));
  const slowest = Math.max(...timings.map((t) => t.end - t.start));
  console.log(
    `dashboard refresh: ${timings.length} calls in ${total.toFixed(0)} ms, slowest single call ${slowest.toFixed(0)} ms`,
  );

  await page.screenshot({ path: 'e2e/artifacts/dashboard-checked.png', fullPage: true });
});

test('an unchecked seller sees the review card, the profile tile and support only', async ({
  page,
}) => {
  await signIn(page, accounts.uncheckedSeller);
  await expect(page.getByText('Профиль на проверке')).toBeVisible();
  await expect(page.getByText('функционал ограничен')).toBeVisible();
  await expect(page.getByRole('button', { name: /Поддержка/ })).toBeVisible();
  // Checked after the tiles that must be there, since on a page not yet drawn the balance tile
  // would be absent too.
  await expect(page.getByRole('button', { name: /Баланс/ })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-unchecked.png', fullPage: true });
});

test('a profile that is not a seller is signed out and told so', async ({ page }) => {
  await signIn(page, accounts.dealerManager);
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible({
    timeout: 5000,
  });
  await expect(page.getByText('Доступ строго для продавцов')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Внимание!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/not-a-seller.png' });
});

test('a tile, a header icon and a method tile show that they are held', async ({ page }) => {
  await signIn(page, accounts.checkedSeller);
  // Presses the middle of the control with the real pointer, reads the opacity while the button is
  // down, and lets go elsewhere. The computed value is that of the element found by its role, so
  // dimming applied to a parent or a child would not show in it.
  const opacityHeld = async (name: RegExp, role: 'button' | 'radio' = 'button') => {
    const control = page.getByRole(role, { name }).first();
    const box = await control.boundingBox();
    // The box is null for a control that is not visible; without it there is no point to press.
    if (!box) throw new Error(`${String(name)} is not drawn`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Gives the pressed look time to appear before it is measured.
    await page.waitForTimeout(120);
    const held = await control.evaluate((element) => Number(getComputedStyle(element).opacity));
    // Let go off the control, so that the press is not taken.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    return held;
  };
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
  expect(await opacityHeld(/Баланс/)).toBeLessThan(1);
  // Were this press taken, the seller could be signed out and the tab needed next would be gone.
  expect(await opacityHeld(/^Выйти$/)).toBeLessThan(1);
  await page.getByRole('tab', { name: 'Призы' }).click();
  expect(await opacityHeld(/Сертификаты/, 'radio')).toBeLessThan(1);
});
