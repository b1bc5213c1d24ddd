import { products } from '../sandbox/fixtures/sales';
import { accounts, signIn } from './support/app';
import { browserArgs, chromiumPath } from './support/browser';
import { filmedCode, journeyVideo } from './support/camera';
import { fakeCameraArgs } from './support/fakeCamera';
import { expect, test } from './support/sandbox';

// This browser's camera films the QR code of one product code, over and over.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...browserArgs, ...fakeCameraArgs(journeyVideo)],
  },
  permissions: ['camera'],
});

test('the camera reads a product code once and the product becomes a position', async ({
  page,
  sandbox,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByRole('button', { name: 'Внести продажу' }).first().click();

  await page.getByRole('button', { name: 'Внести товар' }).click();
  await page.getByRole('button', { name: 'Отсканировать QR-код' }).click();
  await expect(page.getByRole('button', { name: 'Вернуться' })).toHaveCount(2);

  // The reader closes by itself once the code is read and the server names the product.
  await expect(page.getByRole('textbox', { name: 'Выберите товар...' })).toHaveValue(
    products.dishwasher.name,
    { timeout: 20_000 },
  );
  const lookups = await sandbox.requests('sales/api/sale/get-sku-name');
  expect(lookups.map((request) => request.body)).toEqual([
    expect.objectContaining({ type: 'barcode', search: filmedCode.code }),
  ]);
  // The code reader's WebAssembly module came with the app, not from anywhere else.
  const origin = new URL(page.url()).origin;
  const modules = fetched.filter((url) => url.endsWith('.wasm'));
  expect(modules.map((url) => new URL(url).origin)).toEqual([origin]);
  expect(fetched.filter((url) => !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url))).toEqual(
    [],
  );
  await page.getByRole('textbox', { name: 'Цена товара' }).fill('32990');
  await page.getByRole('button', { name: 'Добавить' }).click();
  await expect(page.getByText(`QR-код: ${filmedCode.code}`)).toBeVisible();

  // The same code in view again is ignored: the reader stays open and asks nothing.
  await page.getByRole('button', { name: 'Внести товар' }).click();
  await page.getByRole('button', { name: 'Отсканировать QR-код' }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'e2e/artifacts/camera-reader.png' });
  await expect(page.getByRole('button', { name: 'Вернуться' })).toHaveCount(2);
  expect(await sandbox.requests('sales/api/sale/get-sku-name')).toHaveLength(1);
  await page.getByRole('button', { name: 'Вернуться' }).first().click();
  await expect(page.getByRole('button', { name: 'Внести товар' })).toBeVisible();
});
