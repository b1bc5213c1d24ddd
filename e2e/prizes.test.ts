/*
 * Journeys through the prizes screens: ordering a certificate and downloading its file,
 * withdrawing points to a phone, and ordering goods with a delivery address. Each signs in as the
 * same seller, acts through the page, waits for the confirmation and then compares the request the
 * sandbox recorded with the exact body expected. The record is cleared just before an order or
 * payment is sent, so the first entry read afterwards belongs to that press. Accessibility checks
 * and screenshots are taken on the way, once the screen has settled.
 */
import { accounts, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

test('a certificate goes from the showcase through the cart into an order whose file downloads', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Призы' }).click();
  await expect(page.getByRole('tab', { name: 'Витрина', selected: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Сертификаты' })).toBeVisible();
  // Checked after another option has appeared, because a count of 0 would also pass on a list that
  // has not loaded yet.
  await expect(page.getByRole('radio', { name: 'QIWI Кошелёк' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Сертификат «Зерно»' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prizes-showcase.png', fullPage: true });
  await expectAccessible(page, 'showcase');

  await page.getByRole('button', { name: 'Сертификат «Зерно»' }).click();
  // The exact match keeps out buttons whose names merely contain 300. This choice becomes nominal:
  // 300 in the order.
  await page.getByRole('button', { name: '300', exact: true }).click();
  await page.getByRole('button', { name: 'Сертификат сети кофеен «Зерно»' }).click();
  await expect(page.getByText('Кофе, чай и выпечка', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prizes-certificate.png', fullPage: true });
  await expectAccessible(page, 'certificate');
  await page.getByRole('button', { name: 'В КОРЗИНУ' }).click();

  await expect(page.getByRole('tab', { name: 'Корзина', selected: true })).toBeVisible();
  await expect(page.getByText('Добавлено в корзину')).toBeVisible();
  await expect(page.getByText('Общая сумма')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prizes-cart.png', fullPage: true });
  await expectAccessible(page, 'cart');

  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Заказать' }).click();
  await expect(
    page.getByText('В течение 5 дней сертификаты придут на указанную почту'),
  ).toBeVisible();
  await expect(page.getByText('Корзина пуста')).toBeVisible();
  const [order] = await sandbox.requests('catalog/api-v3/orders/create');
  // toEqual compares the whole body, so an extra field fails too. No purse is chosen in this
  // journey, and the field still has to be sent, as null.
  expect(order?.body).toEqual({
    delivery_email: 'anna.smirnova@example.ru',
    profile_id: 15,
    items: [{ card: 'kofeinya-zerno', nominal: 300, qty: 1 }],
    is_allow_cancel: false,
    purse_id: null,
  });
  // Certificates and goods are ordered at different addresses; a cart holding only certificates
  // must not create a goods order.
  expect(await sandbox.requests('shop/api-v3/order/create')).toHaveLength(0);

  await page.getByRole('tab', { name: 'Заказы' }).click();
  await expect(page.getByRole('heading', { name: 'Товары' })).toBeInViewport({ ratio: 1 });
  await page.getByText('Заказ №ORD-5531').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/prizes-orders.png', fullPage: true });
  await expectAccessible(page, 'orders');
  // The wait starts before the click and is awaited after it, otherwise a quick download could
  // fire its event before anyone listens.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Скачать сертификат #1' }).first().click();
  expect((await download).suggestedFilename()).toBe('kofeinya-zerno_300_N1.pdf');
  await expect(page.getByText('Сертификат загружен')).toBeVisible();

  const [file] = await sandbox.requests('catalog/api-v3/cards/download-blob');
  // Query values arrive as text, hence '15' here and the number 15 in the order body.
  expect(file?.query).toEqual({
    profile_id: '15',
    ms_order_id: 'ORD-5531',
    ms_card_id: 'ORD-5531/1-1',
  });
  // The test process needs the same E2E_API_KEY as the app it drives. Header names are read in
  // lower case.
  expect(file?.headers['x-token']).toBe(process.env.E2E_API_KEY);
  expect(file?.headers.authorization).toMatch(/^Bearer \S+$/);
  // This header and the next must be absent from the download request altogether; an empty value
  // would fail.
  expect(file?.headers['x-role']).toBeUndefined();
  expect(file?.headers['x-app-version']).toBeUndefined();
});

test('a withdrawal to a phone shows its cost and is sent with the cleaned number', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.getByRole('radio', { name: 'Мобильный телефон' }).click();
  await page.getByRole('textbox', { name: 'Сумма' }).fill('100');
  // 100 plus 3% is 103. The fee is only displayed: both the calculation and the payment carry the
  // amount 100.
  await expect(page.getByText('Стоимость: 103 (комиссия оператора 3%)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9123456789');
  await page.getByRole('combobox', { name: 'Кошелёк' }).click();
  await page.getByRole('menuitem', { name: 'Бонусный счёт за акции' }).click();
  // The menu has to be gone before the screenshot and the accessibility check, which are meant for
  // the form beneath it.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/prizes-withdrawal.png', fullPage: true });
  await expectAccessible(page, 'withdrawal');
  const previews = await sandbox.requests('payments/api-v3/payments/calculate');
  // Typing the amount may ask for more than one calculation, so the last one counts. It is read
  // before the record is cleared below.
  expect(previews.at(-1)?.body).toEqual({ type: 'phone', amount: 100 });

  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Пополнить' }).click();
  await expect(page.getByText('Перевод принят в обработку')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сертификат «Зерно»' })).toBeVisible();
  const [payment] = await sandbox.requests('payments/api-v4/payments/create');
  // The phone goes out twice, as the field shows it and as bare digits after the plus. purse_id
  // 102 comes from the account picked in the menu.
  expect(payment?.body).toEqual({
    profile_id: 15,
    type: 'phone',
    additional_agreement: false,
    purse_id: 102,
    amount: 100,
    parameters: { phone_mobile_local: '+7 (912) 345-6789', phone_mobile: '+79123456789' },
  });

  // The bank account form is taken only as far as its consent box; nothing is sent from it.
  await page.getByRole('radio', { name: 'Расчётный счёт' }).click();
  await page.getByRole('checkbox', { name: /Согласен с условиями перевода/ }).click();
  await expect(page.getByRole('checkbox', { name: /Согласен с условиями перевода/ })).toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/prizes-withdrawal-account.png', fullPage: true });

  await page.getByRole('tab', { name: 'Заказы' }).click();
  await expect(page.getByText('Переводы')).toBeVisible();
  await expect(page.getByText('Перевод №PAY-7803')).toBeVisible();
});

test('goods in the cart open their screen and are ordered with a delivery address; the balance is a tap away', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.getByRole('button', { name: '357 баллов' }).click();
  await expect(page.getByText('Движение баллов')).toBeVisible();
  await expect(page.getByText('Основной', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/prizes-balance.png', fullPage: true });
  await expectAccessible(page, 'balance');
  // The dashboard lies beneath the balance screen.
  await page.getByRole('link', { name: 'Назад' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();

  // No screen lists the goods: a goods position reaches the cart as a saved one would, put in
  // as the next page starts (the page being left saves its own state as it goes).
  await page.addInitScript(
    (mug) => {
      // The saved state must already hold a prizes part, or the assignment below throws; signing
      // in and opening the prizes screen come first for that reason. An init script runs at every
      // later page load, so another reload would put this cart back again.
      const saved = JSON.parse(sessionStorage.getItem('root') ?? '{}');
      // The totals are stored beside the positions and have to agree with them: one piece at 70
      // gives length 1 and summary 70.
      saved.prizes.cart = {
        positions: [{ product: mug, nominal: 70, qty: 1 }],
        length: 1,
        summary: 70,
      };
      sessionStorage.setItem('root', JSON.stringify(saved));
      // The home screen's state keeps its own cart count under a separate key, so it is changed
      // too, with its other values preserved.
      const home = JSON.parse(sessionStorage.getItem('home') ?? '{}');
      sessionStorage.setItem('home', JSON.stringify({ ...home, cartLength: 1 }));
    },
    {
      id: 301,
      name: 'Термокружка с логотипом программы',
      picture_url: `${sandbox.url}/static/products/301.svg`,
      description: '<p>Объём 350 мл, держит тепло до 6 часов.</p>',
      price: 70,
    },
  );
  await page.reload();
  await page.getByRole('button', { name: 'Корзина' }).click();
  await expect(page.getByText('Термокружка с логотипом программы')).toBeVisible();
  await page.getByRole('button', { name: 'Термокружка с логотипом программы' }).click();
  // Adding from the goods screen increases the position already in the cart: 1 saved plus 2 here
  // gives the qty of 3 in the order.
  await page.getByRole('textbox', { name: 'Количество' }).fill('2');
  await page.screenshot({ path: 'e2e/artifacts/prizes-goods.png', fullPage: true });
  await page.getByRole('button', { name: 'В КОРЗИНУ' }).click();
  await expect(page.getByRole('tab', { name: 'Корзина', selected: true })).toBeVisible();
  await expect(page.getByText('Итого')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Адрес для доставки товара' })
    .fill('Тверь, ул. Советская, 5');

  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Заказать' }).click();
  await expect(page.getByText('Заказ принят в обработку')).toBeVisible();
  await expect(page.getByText('Корзина пуста')).toBeVisible();
  const [order] = await sandbox.requests('shop/api-v3/order/create');
  // A goods order has its own shape: the address is part of it, the mail field is called email,
  // and the phone keeps its displayed form.
  expect(order?.body).toEqual({
    email: 'anna.smirnova@example.ru',
    delivery_address: 'Тверь, ул. Советская, 5',
    profile_id: 15,
    items: [{ id: 301, qty: 3, size: '' }],
    phone_mobile: '+7 (912) 345-6789',
  });
  await page.getByRole('tab', { name: 'Заказы' }).click();
  // Both the new order and its section heading must be fully in the window without the test
  // scrolling to them.
  await expect(page.getByText('Заказ №885')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('heading', { name: 'Товары' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/prizes-orders-goods.png', fullPage: true });
});
