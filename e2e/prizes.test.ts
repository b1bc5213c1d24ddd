import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

test('a certificate goes from the showcase through the cart into an order whose file downloads', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Призы' }).click();
  await expect(page.getByRole('tab', { name: 'Витрина', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сертификаты' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'QIWI Кошелёк' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Сертификат «Зерно»' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prizes-showcase.png', fullPage: true });

  await page.getByRole('button', { name: 'Сертификат «Зерно»' }).click();
  await page.getByRole('button', { name: '300', exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/prizes-certificate.png', fullPage: true });
  await page.getByRole('button', { name: 'В КОРЗИНУ' }).click();

  await expect(page.getByRole('tab', { name: 'Корзина', selected: true })).toBeVisible();
  await expect(page.getByText('Добавлено в корзину')).toBeVisible();
  await expect(page.getByText('Общая сумма')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prizes-cart.png', fullPage: true });

  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Заказать' }).click();
  await expect(
    page.getByText('В течение 5 дней сертификаты придут на указанную почту'),
  ).toBeVisible();
  await expect(page.getByText('Корзина пуста')).toBeVisible();
  const [order] = await sandbox.requests('catalog/api-v3/orders/create');
  expect(order?.body).toEqual({
    delivery_email: 'anna.smirnova@example.ru',
    profile_id: 15,
    items: [{ card: 'kofeinya-zerno', nominal: 300, qty: 1 }],
    is_allow_cancel: false,
    purse_id: null,
  });
  expect(await sandbox.requests('shop/api-v3/order/create')).toHaveLength(0);

  await page.getByRole('tab', { name: 'Заказы' }).click();
  await expect(page.getByText('Заказ №ORD-5531')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/prizes-orders.png', fullPage: true });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Скачать сертификат #1' }).first().click();
  expect((await download).suggestedFilename()).toBe('kofeinya-zerno_300_N1.pdf');
  await expect(page.getByText('Сертификат загружен')).toBeVisible();

  const [file] = await sandbox.requests('catalog/api-v3/cards/download-blob');
  expect(file?.query).toEqual({
    profile_id: '15',
    ms_order_id: 'ORD-5531',
    ms_card_id: 'ORD-5531/1-1',
  });
  expect(file?.headers['x-token']).toBe(process.env.E2E_API_KEY);
  expect(file?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(file?.headers['x-role']).toBeUndefined();
  expect(file?.headers['x-app-version']).toBeUndefined();
});

test('a withdrawal to a phone shows its cost and is sent with the cleaned number', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.getByRole('button', { name: 'Мобильный телефон' }).click();
  await page.getByRole('textbox', { name: 'Сумма' }).fill('100');
  await expect(page.getByText('Стоимость: 103 (комиссия оператора 3%)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9123456789');
  await page.getByRole('combobox', { name: 'Кошелёк' }).click();
  await page.getByRole('menuitem', { name: 'Бонусный счёт за акции' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/prizes-withdrawal.png', fullPage: true });
  const previews = await sandbox.requests('payments/api-v3/payments/calculate');
  expect(previews.at(-1)?.body).toEqual({ type: 'phone', amount: 100 });

  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Пополнить' }).click();
  await expect(page.getByText('Перевод принят в обработку')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сертификат «Зерно»' })).toBeVisible();
  const [payment] = await sandbox.requests('payments/api-v4/payments/create');
  expect(payment?.body).toEqual({
    profile_id: 15,
    type: 'phone',
    additional_agreement: false,
    purse_id: 102,
    amount: 100,
    parameters: { phone_mobile_local: '+7 (912) 345-6789', phone_mobile: '+79123456789' },
  });

  await page.getByRole('tab', { name: 'Заказы' }).click();
  await expect(page.getByText('Переводы')).toBeVisible();
  await expect(page.getByText('Перевод №PAY-7803')).toBeVisible();
});
