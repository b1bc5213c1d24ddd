import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

test("the sales history shows the seller's sales with their receipts", async ({ page }) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByRole('tab', { name: 'История продаж' }).click();
  await expect(page.getByText(/Сумма бонусов к начислению/).first()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/sales-history.png' });
});
