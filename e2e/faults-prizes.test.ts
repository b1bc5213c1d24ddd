/*
 * Orders one certificate three times from the same cart: two tries fail, the third succeeds. The
 * first failure carries no message and the second brings its own text, so both ways of wording the
 * status line are seen. The e-mail is typed once, before the first try, and must still be there
 * for the last.
 */
import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

test('a certificate order the server fails stays in the cart with the typed e-mail, and goes through on the next try', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.getByRole('button', { name: 'Сертификат «Зерно»' }).click();
  // Names match by substring by default, so without `exact` a button such as "3000" would fit as
  // well.
  await page.getByRole('button', { name: '300', exact: true }).click();
  await page.getByRole('button', { name: 'В КОРЗИНУ' }).click();
  await expect(page.getByRole('tab', { name: 'Корзина', selected: true })).toBeVisible();

  const email = page.getByRole('textbox', { name: 'E-mail адрес для доставки сертификата' });
  await email.fill('gifts@example.ru');
  // No alert tells of a failed order: the status line does, even without a message.
  await sandbox.fault({ path: 'catalog/api-v3/orders/create', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Заказать' }).click();
  await expect(page.getByText('• Ошибка сервера (500)')).toBeVisible();

  // The earlier fault was used up by the first press. This one answers the second press, and its
  // `error` text is what the status line must show.
  await sandbox.fault({
    path: 'catalog/api-v3/orders/create',
    status: 500,
    body: { error: 'Сервис заказов временно недоступен' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Заказать' }).click();

  await expect(page.getByText('• Сервис заказов временно недоступен')).toBeVisible();
  // The total is still shown, so the failed order has not emptied the cart.
  await expect(page.getByText('Общая сумма')).toBeVisible();
  await expect(email).toHaveValue('gifts@example.ru');
  await page.screenshot({ path: 'e2e/artifacts/faults-prizes-order.png', fullPage: true });

  // No fault is left, so this press reaches the working server with the cart and e-mail as they
  // stood.
  await page.getByRole('button', { name: 'Заказать' }).click();
  await expect(
    page.getByText('В течение 5 дней сертификаты придут на указанную почту'),
  ).toBeVisible();
  await expect(page.getByText('Корзина пуста')).toBeVisible();
  await expect(page.getByText('• Сервис заказов временно недоступен')).toHaveCount(0);
  const orders = await sandbox.requests('catalog/api-v3/orders/create');
  expect(orders).toHaveLength(3);
  // Index 2 is the successful third try; it proves that the kept e-mail was really sent, not just
  // displayed.
  expect(orders[2]?.body).toMatchObject({ delivery_email: 'gifts@example.ru' });
});
