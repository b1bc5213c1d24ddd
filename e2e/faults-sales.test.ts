/*
 * Edits a draft sale's price and date, fails the first update and sends the same form again. The
 * date is worked out from today in two spellings, one for the native input and one for the form's
 * text and the request.
 */
import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

test('a draft whose update fails keeps the typed price and says why, and the next try saves it', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('button', { name: /История продаж/ }).click();
  await page.getByRole('button', { name: 'Редактировать' }).first().click();
  const price = page.getByRole('textbox', { name: 'Цена', exact: true });
  await expect(price).toHaveValue('32990');
  await price.fill('31990');
  // The seeded draft's date lies before the sale interval: today is inside it.
  const now = new Date();
  // Months count from zero, hence the added one. On 5 March the parts are 5 and 3, padded to "05"
  // and "03".
  const [day, month] = [now.getDate(), now.getMonth() + 1].map((part) =>
    String(part).padStart(2, '0'),
  );
  const date = page.getByRole('button', { name: 'Дата продажи*' });
  await date.focus();
  // A date input takes year-month-day whatever the locale: 5 March 2025 is filled as 2025-03-05,
  // while the form shows 05.03.2025.
  await page.locator('input[type="date"]').fill(`${now.getFullYear()}-${month}-${day}`);
  await page.getByRole('button', { name: 'ОК' }).click();
  const soldOn = `${day}.${month}.${now.getFullYear()}`;
  await expect(date).toContainText(soldOn);

  await sandbox.fault({
    path: 'sales/api/sale/update',
    status: 500,
    body: { error: 'Сервис продаж недоступен' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Отправить на проверку' }).click();

  // The alert and the form's status line both tell it; the editor stays with what was typed.
  await expect(page.getByText('Сервис продаж недоступен').first()).toBeVisible();
  await expect(page.getByText('• Сервис продаж недоступен')).toBeVisible();
  await expect(price).toHaveValue('31990');
  await expect(date).toContainText(soldOn);
  const send = page.getByRole('button', { name: 'Отправить на проверку' });
  await expect(send).toBeEnabled();

  // Clearing the log drops the failed attempt, so the first update read below is the retry.
  await sandbox.clearRequests();
  await send.click();
  await expect(page.getByText('Продажа повторно отправлена на проверку').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'История продаж', selected: true })).toBeVisible();
  const [update] = await sandbox.requests('sales/api/sale/update');
  // The array pattern requires exactly one position, and its cost travels as a string.
  expect(update?.body).toMatchObject({
    is_draft: false,
    sold_on_local: soldOn,
    positions: [{ cost: '31990' }],
  });
});
