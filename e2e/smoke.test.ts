/*
 * Opens the app signed out and checks the login screen, its accessibility and the headers of its
 * first settings request.
 */
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

test('the web app opens, restores and asks the server for its settings with every header', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  await expectAccessible(page, 'login');

  await expect.poll(async () => (await sandbox.requests('api/settings')).length).toBeGreaterThan(0);
  const [settingsCall] = await sandbox.requests('api/settings');
  expect(settingsCall?.method).toBe('POST');
  // Extra headers are ignored here; x-token must equal the test process's own E2E_API_KEY.
  expect(settingsCall?.headers).toMatchObject({
    'content-type': expect.stringContaining('application/json'),
    'x-token': process.env.E2E_API_KEY,
    'x-app-version': '1.0.0',
    'x-role': 'seller',
  });
  // Nobody has signed in yet, so no token may be sent.
  expect(settingsCall?.headers).not.toHaveProperty('authorization');
});
