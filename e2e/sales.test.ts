/*
 * Drives a browser through the seller's sales in the sandbox and checks both what the screen shows
 * and what the app sent. The two editor journeys keep one order: open the editor, set the date,
 * enter a code, price the product, then save or send. The date that pickToday reads off the field
 * becomes part of the expected request body. Recorded requests are read once, without retrying, so
 * those reads come after the screen has confirmed the save.
 */
import type { Page } from '@playwright/test';

import { products, saleSettings, summerMarathon, unsoldCodes } from '../sandbox/fixtures/sales';
import { accounts, signIn, today } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

test("the sales history shows the seller's sales with their receipts", async ({ page }) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByRole('tab', { name: 'История продаж' }).click();
  await expect(page.getByText(/Сумма бонусов к начислению/).first()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/sales-history.png' });
  await expectAccessible(page, 'sales history');
});

/**
 * Returns the date as the field draws it, which the callers then expect as sold_on_local. On 5
 * March 2025 the input is given 2025-03-05 and the result is 05.03.2025.
 */
async function pickToday(page: Page): Promise<string> {
  const { iso, shown } = today();
  // Reaching the field from the keyboard opens the picker as a tap does.
  await page.getByRole('button', { name: 'Дата продажи*' }).focus();
  // Playwright fills a date input only with the yyyy-mm-dd form; the dotted form would be rejected
  // as malformed.
  await page.locator('input[type="date"]').fill(iso);
  await page.getByRole('button', { name: 'ОК' }).click();
  // The field is one button for a screen reader, named with the date it draws.
  await expect(page.getByRole('button', { name: `Дата продажи*, ${shown}` })).toContainText(shown);
  await expect(page.getByRole('textbox', { name: 'Дата продажи*' })).toHaveCount(0);
  // The focus comes back to the field without opening the picker again.
  await expect(page.getByRole('button', { name: 'Дата продажи*' })).toBeFocused();
  // Focus alone opens the picker, so the focus handed back could bring this input up again; a
  // count of zero shows that it did not.
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
  return shown;
}

async function openEditor(page: Page): Promise<void> {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  // Takes the first action that offers a sale. The sending test expects summerMarathon's id in the
  // request, so that action has to stay first in the list.
  await page.getByRole('button', { name: 'Внести продажу' }).first().click();
  await expect(page.getByRole('button', { name: 'Отправить на проверку' })).toBeVisible();
}

/**
 * Leaves the editor on the lookup's outcome. The caller has to finish it, with addWithPrice for a
 * found product or "Отменить" for an unknown code, before calling this again.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Внести товар' }).click();
  await page.getByRole('button', { name: 'Ввести QR-код' }).click();
  await page.getByRole('textbox', { name: 'Уникальный штрих-код...' }).fill(code);
  await page.getByRole('button', { name: 'Найти' }).click();
}

/**
 * Needs a product already found or picked. The price stays text all the way: '45990' typed here is
 * expected as cost '45990' in the request.
 */
async function addWithPrice(page: Page, price: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Цена товара' }).fill(price);
  await page.getByRole('button', { name: 'Добавить' }).click();
}

/**
 * Taken by position: the fixture has to list the fridge's code first and the washer's second, or
 * the product ids expected below no longer fit.
 */
const [fridgeCode, washerCode] = unsoldCodes;

/** After a save nothing of the editor stays in the page, not even hidden below the history. */
async function expectEditorClosed(page: Page): Promise<void> {
  // Role queries skip hidden elements by default, so without includeHidden an editor left hidden
  // under the history would pass as closed.
  for (const name of ['Отправить на проверку', 'Внести товар']) {
    await expect(page.getByRole('button', { name, includeHidden: true })).toHaveCount(0);
  }
  await expect(
    page.getByRole('button', { name: 'Дата продажи*', includeHidden: true }),
  ).toHaveCount(0);
  // A text query matches hidden elements as well, so it needs no such option.
  await expect(page.getByText('Доступный интервал')).toHaveCount(0);
}

test('a typical sale: codes resolved, priced, sent for review and shown in the history', async ({
  page,
  sandbox,
}) => {
  await openEditor(page);
  // The limits come from the same settings function as the fixtures and from the current time, so
  // the expected interval moves with the day of the run.
  const { soldOnMinDate, soldOnMaxDate } = saleSettings(new Date());
  await expect(
    page.getByText(`Доступный интервал: ${soldOnMinDate} – ${soldOnMaxDate}`),
  ).toBeVisible();
  await expectAccessible(page, 'sale editor');
  const soldOn = await pickToday(page);

  // Nothing to review yet: the editor warns and sends nothing.
  await page.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(page.getByText('Внесите товар для отправки на проверку').first()).toBeVisible();

  // A code the server does not know, then two real ones.
  await typeCode(page, 'NO-SUCH-CODE');
  await expect(page.getByText('Товар не найден').first()).toBeVisible();
  await page.getByRole('button', { name: 'Отменить' }).click();
  // The spaces around the code are deliberate: the lookup has to find the fridge in spite of them.
  await typeCode(page, ` ${fridgeCode?.code} `);
  await expect(page.getByRole('textbox', { name: 'Выберите товар...' })).toHaveValue(
    products.fridge.name,
  );
  await page.screenshot({ path: 'e2e/artifacts/sale-product-found.png' });
  await addWithPrice(page, '45990');
  await typeCode(page, washerCode?.code ?? '');
  // A price of zero is accepted and has to reach the server as '0', not be dropped as empty.
  await addWithPrice(page, '0');
  await expect(page.getByText(`QR-код: ${fridgeCode?.code}`)).toBeVisible();
  await expect(page.getByText(`QR-код: ${washerCode?.code}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sale-positions.png', fullPage: true });

  // Forgets the calls made while signing in and filling the editor. Otherwise a list loaded
  // earlier could pass for the reload checked after sending.
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(page.getByText('Продажа успешно внесена').first()).toBeVisible();
  const creates = await sandbox.requests('sales/api/sale/create');
  // Compares the whole list, so a second create call, an extra field or positions out of the order
  // entered would fail. Each position carries the id of its own code.
  expect(creates.map((request) => request.body)).toEqual([
    {
      profile_id: 15,
      action_id: summerMarathon.id,
      is_draft: false,
      sold_on_local: soldOn,
      type: 'individual',
      positions: [
        { product_id: products.fridge.id, quantity: 1, cost: '45990', barcode_id: fridgeCode?.id },
        { product_id: products.washer.id, quantity: 1, cost: '0', barcode_id: washerCode?.id },
      ],
    },
  ]);
  // The lists reload and the history shows the new sale on top.
  expect(await sandbox.requests('sales/api/sale/list')).not.toHaveLength(0);
  expect(await sandbox.requests('actions/api/action/current-list')).not.toHaveLength(0);
  // The test presses no tab here: the app itself has to move to the history after sending.
  await expect(page.getByRole('tab', { name: 'История продаж', selected: true })).toBeVisible();
  // Without first(), this fails if more than one element matches, so the sold code has to appear
  // in the history exactly once.
  await expect(page.getByText(`Штрих-код: ${fridgeCode?.code}`)).toBeVisible();
  await expect(page.getByText('Статус: На проверке').first()).toBeVisible();
  await expectEditorClosed(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/sale-sent.png' });
});

test('a draft with a product chosen in the picker is saved, then sent for review', async ({
  page,
  sandbox,
}) => {
  await openEditor(page);
  const soldOn = await pickToday(page);

  // The code finds the fridge; the seller picks the washer instead, which has no code read.
  await typeCode(page, fridgeCode?.code ?? '');
  await page.getByRole('textbox', { name: 'Выберите товар...' }).click();
  await page.getByRole('textbox', { name: 'Поиск...' }).fill('аквария');
  // The search has to drop the fridge while keeping the washer, which is pressed below.
  await expect(page.getByRole('button', { name: products.fridge.name })).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/product-picker.png' });
  await page.getByRole('button', { name: products.washer.name }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/product-picked.png' });
  // The focus handed back to the field as the picker closes does not open it again.
  await expect(page.getByRole('textbox', { name: 'Выберите товар...' })).toHaveValue(
    products.washer.name,
  );
  await expect(page.getByRole('textbox', { name: 'Поиск...' })).toHaveCount(0);
  await addWithPrice(page, '27990');
  // Picking another product has to discard the code already read, or the washer would be listed
  // under the fridge's code.
  await expect(page.getByText(/QR-код/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Сохранить черновик' }).click();
  await expect(page.getByText('Черновик сохранен').first()).toBeVisible();
  const [create] = await sandbox.requests('sales/api/sale/create');
  // A partial match: only the named fields are compared, but the list still has to hold exactly
  // one position.
  expect(create?.body).toMatchObject({
    is_draft: true,
    sold_on_local: soldOn,
    positions: [{ product_id: products.washer.id, quantity: 1, cost: '27990' }],
  });

  // Later the seller opens the draft from the history and sends it.
  await expect(page.getByRole('tab', { name: 'История продаж', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'Редактировать' }).first().click();
  // The exact name matters because "Цена" would otherwise also match longer names such as "Цена
  // товара".
  await expect(page.getByRole('textbox', { name: 'Цена', exact: true })).toHaveValue('27990');
  await page.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(page.getByText('Продажа повторно отправлена на проверку').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'История продаж', selected: true })).toBeVisible();
  await expectEditorClosed(page);
  // Sending a saved draft goes through update with its sale_id, not through a second create. The
  // test does not know that id in advance, so any number will do.
  const [update] = await sandbox.requests('sales/api/sale/update');
  expect(update?.body).toMatchObject({
    profile_id: 15,
    is_draft: false,
    sale_id: expect.any(Number),
    positions: [{ product_id: products.washer.id, quantity: 1, cost: '27990' }],
  });
});
