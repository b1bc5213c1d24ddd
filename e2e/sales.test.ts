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

test('the sale editor opens from a promotion, refuses a sale without positions and saves it as a draft', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByRole('button', { name: 'Внести продажу' }).first().click();
  await expect(page.getByRole('button', { name: 'Отправить на проверку' })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/sale-editor.png' });

  // The date goes through the picker, inside the promotion's interval.
  await page.getByRole('button', { name: 'Дата продажи*' }).click();
  await page.locator('input[type="date"]').fill('2024-06-01');
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByRole('textbox', { name: 'Дата продажи*' })).toHaveValue('01.06.2024');

  await page.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(page.getByText('Внесите товар для отправки на проверку').first()).toBeVisible();
  expect(await sandbox.requests('sales/api/sale/create')).toHaveLength(0);

  // As a draft it goes with no positions, and the history shows it.
  await page.getByRole('button', { name: 'Сохранить черновик' }).click();
  await expect(page.getByText('Черновик сохранен').first()).toBeVisible();
  const [create] = await sandbox.requests('sales/api/sale/create');
  expect(create?.body).toMatchObject({
    profile_id: 15,
    is_draft: true,
    positions: [],
    sold_on_local: '01.06.2024',
  });
  await expect(page.getByRole('tab', { name: 'История продаж', selected: true })).toBeVisible();
});
