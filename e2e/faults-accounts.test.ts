/*
 * Takes one sign-in through two different failures and then to success, without typing the phone
 * or password again. The first failure is a server error from the sandbox, the second a connection
 * refused inside the browser, and each is set for one request, so the third press meets neither.
 * After both failures the same helper checks that the form is intact and can be sent again.
 */
import { OFFLINE_TEXT } from '../src/components/alerts/errorTexts';
import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

const BAD_GATEWAY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

test('a sign-in that fails keeps the typed phone and password, and the next try gets in', async ({
  page,
  sandbox,
}) => {
  const seller = accounts.checkedSeller;
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  const password = page.getByRole('textbox', { name: 'Пароль' });
  const login = page.getByRole('button', { name: 'Войти' });
  // The enabled button matters as much as the texts: it shows that the failed attempt is over and
  // another can start.
  const kept = async () => {
    await expect(phone).toHaveValue(seller.phone);
    await expect(password).toHaveValue(seller.password);
    await expect(login).toBeEnabled();
  };

  // A gateway's error page carries no message, and no alert tells of a failed sign-in: the
  // status line says what happened.
  await sandbox.fault({ path: 'api/login', status: 500, body: BAD_GATEWAY, times: 1 });
  await signIn(page, seller);
  // Waits until the request has reached the server; before that, the fields would hold their
  // values simply because nothing had happened yet.
  await expect.poll(async () => (await sandbox.requests('api/login')).length).toBe(1);
  await kept();
  await expect(page.getByText('• Ошибка сервера (500)')).toBeVisible();

  // A refused connection tells the seller to check the internet.
  await page.route('**/api/login', (route) => route.abort('connectionrefused'), { times: 1 });
  await login.click();
  await expect(page.getByText(`• ${OFFLINE_TEXT}`)).toBeVisible();
  await kept();
  await page.screenshot({ path: 'e2e/artifacts/faults-accounts-offline.png' });

  await login.click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  // Three presses, two requests: the refused one was aborted in the browser and did not reach the
  // sandbox.
  expect(await sandbox.requests('api/login')).toHaveLength(2);
});
