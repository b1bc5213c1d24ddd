/*
 * Browser journeys for sales entered while the connection or the server's answer is missing. The
 * connection is broken in two ways: the browser context goes offline, or the sandbox stops
 * answering or cuts one answer. Each sale journey starts in the editor from openEditor, puts the
 * sale in the outbox with "Отправить позже" or by leaving the editor, then lets it through and
 * checks both the page and the create requests the sandbox recorded. The page is awaited before
 * the requests are read, because the sandbox's record is a snapshot that does not wait.
 */
import type { Page } from '@playwright/test';

import { products, summerMarathon, unsoldCodes } from '../sandbox/fixtures/sales';
import { accounts, signIn, today } from './support/app';
import { expect, test, type SandboxControl } from './support/sandbox';

const OFFLINE_LINE = 'Нет соединения с интернетом';
const QUEUED = 'Продажа сохранена на телефоне и будет отправлена, когда появится связь';
/**
 * Fridge first, washer second: the offline journey types the codes, fills the prices and expects
 * the positions in this order.
 */
const [fridgeCode, washerCode] = unsoldCodes;

/**
 * Leaves the editor open with today's date set and no products. It signs in through the server, so
 * it has to run before a test breaks the connection.
 */
async function openEditor(page: Page): Promise<void> {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  // The first card has to be the summer marathon, since its id is the action_id expected in the
  // request.
  await page.getByRole('button', { name: 'Внести продажу' }).first().click();
  await expect(page.getByRole('button', { name: 'Отправить на проверку' })).toBeVisible();
  await page.getByRole('button', { name: 'Дата продажи*' }).focus();
  // A native date input accepts only the ISO form, while the request is later compared with
  // today().shown, the form the app sends.
  await page.locator('input[type="date"]').fill(today().iso);
  await page.getByRole('button', { name: 'ОК' }).click();
}

/**
 * Enters a code by hand. Online the product form with its price and "Добавить" follows; offline
 * the code becomes a waiting row in the sale straight away.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Внести товар' }).click();
  await page.getByRole('button', { name: 'Ввести QR-код' }).click();
  await page.getByRole('textbox', { name: 'Уникальный штрих-код...' }).fill(code);
  await page.getByRole('button', { name: 'Найти' }).click();
}

async function openHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByRole('tab', { name: 'История продаж' }).click();
}

/** The line of the screen in front; the screens below keep theirs out of sight. */
const offlineLine = (page: Page) => page.getByRole('alert').filter({ hasText: OFFLINE_LINE });

/** The seller's sales on the server that hold the code. */
async function salesWithCode(page: Page, code: string): Promise<number> {
  // count() reads the page at once without waiting, so callers poll it until the history has
  // loaded. A sale stored twice would give 2.
  return page.getByText(`Штрих-код: ${code}`, { exact: true }).count();
}

test('the connection line shows while offline and goes when the connection returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await expect(phone).toBeVisible();
  await context.setOffline(true);
  await expect(offlineLine(page)).toBeVisible();
  // The line takes its own room: the first field is still there to be used.
  await phone.click();
  await phone.pressSequentially('9123456789');
  await page.screenshot({ path: 'e2e/artifacts/outbox-offline-login.png' });
  await context.setOffline(false);
  // Looks for the text in the whole page, hidden screens included, so a line left behind on a
  // lower screen fails as well.
  await expect(page.getByText(OFFLINE_LINE)).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Пароль' }).fill(accounts.checkedSeller.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('button', { name: 'История продаж' })).toBeVisible();
  // The same round again after signing in, since the home screen has to show and drop the line
  // too.
  await context.setOffline(true);
  await expect(offlineLine(page)).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_LINE)).toHaveCount(0);
});

test('codes scanned offline wait in the sale, which waits in the outbox and goes once online', async ({
  page,
  context,
  sandbox,
}) => {
  await openEditor(page);
  await context.setOffline(true);
  await expect(offlineLine(page)).toBeVisible();
  await typeCode(page, fridgeCode?.code ?? '');
  await typeCode(page, washerCode?.code ?? '');
  // Neither code can be looked up without a connection, so both rows have to be waiting.
  await expect(page.getByText('ждёт связи')).toHaveCount(2);
  await expect(page.getByText(`QR-код: ${washerCode?.code}`)).toBeVisible();
  const prices = page.getByRole('textbox', { name: 'Цена', exact: true });
  await prices.nth(0).fill('45990');
  await prices.nth(1).fill('37990');

  await page.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(
    page.getByText('С вашим подключением не все так просто', { exact: false }).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/outbox-send-later.png', fullPage: true });
  await page.getByRole('button', { name: 'Отправить позже' }).click();
  await expect(page.getByText(QUEUED).first()).toBeVisible();
  await expect(page.getByText('Не отправлено: 1')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/outbox-history.png', fullPage: true });

  // The browser is back online but the server still answers nothing; a reload keeps the sale.
  await sandbox.offline(true);
  // The sandbox went silent first; in the opposite order the outbox could send the sale in
  // between, and the reload would have nothing left to keep.
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByText('1 не отправлено')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/outbox-dashboard.png' });

  await sandbox.offline(false);
  await sandbox.clearRequests();
  await openHistory(page);
  await expect(page.getByText('Продажа успешно внесена').first()).toBeVisible();
  await expect(page.getByText(/Не отправлено/)).toHaveCount(0);
  const creates = await sandbox.requests('sales/api/sale/create');
  // The whole list is compared, so a second create request fails the test. The costs travel as the
  // typed strings, and barcode_id is the id of the code, not the code shown in the row.
  expect(creates.map((request) => request.body)).toEqual([
    expect.objectContaining({
      action_id: summerMarathon.id,
      is_draft: false,
      sold_on_local: today().shown,
      positions: [
        { product_id: products.fridge.id, quantity: 1, cost: '45990', barcode_id: fridgeCode?.id },
        { product_id: products.washer.id, quantity: 1, cost: '37990', barcode_id: washerCode?.id },
      ],
    }),
  ]);
  await expect.poll(() => salesWithCode(page, fridgeCode?.code ?? '')).toBe(1);
});

const ALREADY_SENT = 'Продажа уже была получена сервером, повторно она не отправлена';

/** The sale in the editor saved once, its answer lost on the way back, and kept on the phone. */
async function saveWithAnswerCut(page: Page, sandbox: SandboxControl, control: string) {
  // Set before the press and for one request only: the first create reaches the server and loses
  // its answer, while a repeated one would be answered normally and show up in the record.
  await sandbox.fault({ path: 'sales/api/sale/create', cutAnswer: true, times: 1 });
  await page.getByRole('button', { name: control }).click();
  await expect(page.getByRole('button', { name: 'Отправить позже' })).toBeVisible();
  // Leaving the editor keeps the unanswered sale.
  await page.getByRole('link', { name: 'Назад' }).filter({ visible: true }).click();
  await expect(page.getByText(QUEUED).first()).toBeVisible();
}

test('a sale stored by the server whose answer was cut is not sent a second time', async ({
  page,
  sandbox,
}) => {
  await openEditor(page);
  await typeCode(page, fridgeCode?.code ?? '');
  await page.getByRole('textbox', { name: 'Цена товара' }).fill('45990');
  await page.getByRole('button', { name: 'Добавить' }).click();
  await saveWithAnswerCut(page, sandbox, 'Отправить на проверку');

  // The app started again online checks the waiting sale at once, without the history.
  await page.reload();
  await expect(page.getByText(ALREADY_SENT).first()).toBeVisible();
  await openHistory(page);
  await expect(page.getByText(/Не отправлено/)).toHaveCount(0);
  await page.reload();
  await openHistory(page);
  await expect.poll(() => salesWithCode(page, fridgeCode?.code ?? '')).toBe(1);
  // The requests are not cleared in this test, so the single one is the create whose answer was
  // cut; the check after the reload must not add another.
  expect(await sandbox.requests('sales/api/sale/create')).toHaveLength(1);
});

test('a draft without products stored with its answer cut is not stored a second time', async ({
  page,
  sandbox,
}) => {
  await openEditor(page);
  // With no products there is no barcode to recognise the sale by, so the repeat has to be
  // detected from something else.
  await saveWithAnswerCut(page, sandbox, 'Сохранить черновик');
  await page.reload();
  await expect(page.getByText(ALREADY_SENT).first()).toBeVisible();
  await openHistory(page);
  await expect(page.getByText(/Не отправлено/)).toHaveCount(0);
  expect(await sandbox.requests('sales/api/sale/create')).toHaveLength(1);
});

test('a sale kept on the phone goes when the app starts online; the home screen counts it until then', async ({
  page,
  sandbox,
}) => {
  // Set before signing in, so that the home screen never loads another count.
  await sandbox.setSalesCount(accounts.checkedSeller.profile.profile_id, 0);
  await openEditor(page);
  await sandbox.offline(true);
  await page.getByRole('button', { name: 'Сохранить черновик' }).click();
  await page.getByRole('button', { name: 'Отправить позже' }).click();
  await expect(page.getByText(QUEUED).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Главная' }).click();
  // No sale on the server: only the unsent line, with no "всего" and no number before it.
  const tile = page.getByRole('button', { name: /^История продаж/ });
  await expect(tile).toHaveAccessibleName('История продаж, 1 не отправлено');
  await expect(tile.getByText('1 не отправлено', { exact: true })).toBeVisible();
  await expect(tile.getByText(/всего/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/outbox-unsent-only.png' });

  await sandbox.offline(false);
  await sandbox.clearRequests();
  await page.reload();
  await expect(page.getByText('Черновик сохранен').first()).toBeVisible();
  // The match is case-sensitive: the home screen writes the words in lower case, the history with
  // a capital letter.
  await expect(page.getByText(/не отправлено/)).toHaveCount(0);
  expect(await sandbox.requests('sales/api/sale/create')).toHaveLength(1);
});
