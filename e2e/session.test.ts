/*
 * Drives the app through a browser as a seller: signing in and out, the tabs each kind of account
 * gets, a refused password, a restart, and a menu switch made on the server. Every journey begins
 * with signIn, which submits the form without waiting for the outcome, so the expectation after it
 * does the waiting. The sandbox fixture lists the requests the app made and changes the settings
 * it gets.
 */
import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

const CHECKED_TABS = ['Обучение', 'Новости', 'Призы', 'Акции', 'Главная'];

test('a checked seller signs in to five tabs and logs out to the login screen', async ({
  page,
}) => {
  await signIn(page, accounts.checkedSeller);
  for (const tab of CHECKED_TABS) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/signed-in-tabs.png' });

  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
});

test('an unchecked seller sees only the home tab', async ({ page }) => {
  await signIn(page, accounts.uncheckedSeller);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  // The count is read after the home tab has appeared, so it can't be met by a page that has drawn
  // no tabs yet.
  await expect(page.getByRole('tab')).toHaveCount(1);
});

test('a wrong password shows the server message and keeps the form', async ({ page }) => {
  // Just the password differs: the phone stays valid because signIn checks the masked number
  // before it submits.
  await signIn(page, { ...accounts.checkedSeller, password: 'не тот пароль' });
  await expect(page.getByText('• Неверный логин или пароль')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue(
    accounts.checkedSeller.phone,
  );
  await expect(page.getByRole('button', { name: 'Войти' })).toBeEnabled();
});

test('a restarted page is still signed in and its first request carries the saved token', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  const [loginCall] = await sandbox.requests('api/login');
  expect(loginCall).toBeDefined();
  const profileCalls = await sandbox.requests('profiles/api/auth/get-profile');
  // The whole header is kept, "Bearer " included. With no profile call it is undefined, and the
  // match below fails.
  const token = profileCalls[0]?.headers.authorization;
  expect(token).toMatch(/^Bearer \S+$/);

  // Let the saved state be written, then start the page again.
  await page.waitForTimeout(1500);
  // Cleared before the reload, so the first request recorded afterwards comes from the restarted
  // page.
  await sandbox.clearRequests();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();

  // The tab can show before a request is recorded, so the list is polled.
  await expect.poll(async () => (await sandbox.requests()).length).toBeGreaterThan(0);
  const [first] = await sandbox.requests();
  expect(first?.headers.authorization).toBe(token);
});

test('turning the side menu on at the server swaps the tab bar at the next settings load', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await expect(page.getByRole('tab', { name: 'Призы' })).toBeVisible();

  await sandbox.overrideSettings({ sidemenu: true });
  // The home screen reloads the settings each time it gains focus.
  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.getByRole('tab', { name: 'Главная' }).click();

  await expect(page.getByRole('button', { name: 'Меню' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByRole('button', { name: 'Меню' }).click();
  // Names match by substring unless exact is set.
  for (const item of [
    'Личный кабинет',
    'Кошелек',
    'Налоговая анкета',
    'Призы',
    'Заказы',
    'Обучение',
    'Новости',
    'Обращения',
  ])
    await expect(page.getByRole('button', { name: item, exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/side-menu.png' });
});
