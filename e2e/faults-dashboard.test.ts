import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

test('a dashboard refresh whose profile and sales loads fail keeps the tiles, says nothing and recovers', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  const balance = page.getByRole('button', { name: /Баланс/ });
  const history = page.getByRole('button', { name: /История продаж/ });
  await expect(balance).toBeVisible();
  await expect(history).toContainText('7');
  const shownBalance = await balance.textContent();

  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.waitForLoadState('networkidle');
  // Armed for the next call of each only, so the refresh after this one finds the server well.
  await sandbox.fault({ path: 'profiles/api/auth/get-profile', status: 500, times: 1 });
  await sandbox.fault({
    path: 'sales/api/sale/list',
    status: 500,
    body: '<html>502</html>',
    times: 1,
  });
  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect
    .poll(async () => (await sandbox.requests('sales/api/sale/list')).length)
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');

  // The refresh reports nothing here: the tiles keep what the last good loads gave.
  await expect(balance).toHaveText(shownBalance ?? '');
  await expect(history).toContainText('7');
  await expect(page.getByText('Ошибка сервера (500)')).toHaveCount(0);
  await expect(page.getByText('Адрес РТТ')).toBeVisible();

  // The next refresh with the server well again recovers.
  await sandbox.clearRequests();
  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect
    .poll(async () => (await sandbox.requests('sales/api/sale/list')).length)
    .toBeGreaterThan(0);
  await expect(history).toContainText('7');
  await page.getByRole('button', { name: /История продаж/ }).click();
  await expect(page.getByText(/Сумма бонусов к начислению/).first()).toBeVisible();
});
