import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test, type SandboxControl } from './support/sandbox';

// What the login's first paint may fetch: the runtime, the common chunk and the entry. The rest of
// the app comes after it; a module that slips into these grows every guest's wait.
const FIRST_SCREEN_JS_BUDGET_KIB = 800;

/** Holds back the rest of the app's code until `release` is called. */
async function holdAppChunk(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/AppRoot-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The login's loads go out once the app is here: the guest stack's login has taken over. */
const appArrived = (sandbox: SandboxControl) =>
  expect.poll(async () => (await sandbox.requests('api/settings')).length).toBeGreaterThan(0);

test('a guest gets the login before the rest of the app, from JavaScript within its budget', async ({
  page,
  sandbox,
}) => {
  const release = await holdAppChunk(page);
  await page.goto('/', { waitUntil: 'commit' });
  // What had come by the first frame that shows "Войти".
  const fetched = await page.evaluate(
    () =>
      new Promise<{ path: string; bytes: number; started: boolean; arrived: boolean }[]>(
        (resolve) => {
          const check = () => {
            if (!document.body?.innerText.includes('Войти')) return requestAnimationFrame(check);
            const at = performance.now();
            const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
            resolve(
              entries.map((entry) => ({
                path: new URL(entry.name).pathname,
                bytes: entry.decodedBodySize,
                started: entry.startTime <= at,
                arrived: entry.responseEnd <= at,
              })),
            );
          };
          check();
        },
      ),
  );
  const scripts = fetched.filter(({ path, arrived }) => arrived && path.endsWith('.js'));
  const kib = scripts.reduce((sum, { bytes }) => sum + bytes, 0) / 1024;
  console.log(`first screen: ${kib.toFixed(0)} KiB of JavaScript in ${scripts.length} files`);
  expect(kib).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET_KIB);
  // The icon font comes after the first text.
  expect(fetched.filter(({ path, started }) => started && /\.ttf$/.test(path))).toEqual([]);
  await expectAccessible(page, 'login before the app');

  // What is typed meanwhile stays, and the typing goes on in the same field.
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await phone.pressSequentially('912');
  release();
  await appArrived(sandbox);
  await expect(phone).toBeFocused();
  await page.keyboard.type('3456789');
  await expect(phone).toHaveValue('+7 (912) 345-6789');
});

test('a link pressed before the rest of the app is here opens its screen once it is', async ({
  page,
  sandbox,
}) => {
  const release = await holdAppChunk(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  release();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отправить код' })).toBeVisible();
  await appArrived(sandbox);
});

test('a press held while the rest of the app arrives lands when it is let go', async ({
  page,
  sandbox,
}) => {
  const release = await holdAppChunk(page);
  await page.goto('/');
  const register = page.getByRole('button', { name: 'Зарегистрироваться' });
  const box = await register.boundingBox();
  if (!box) throw new Error('the register button has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const arrived = page.waitForResponse(/\/AppRoot-[^/]*\.js$/);
  release();
  await arrived;
  // Time for the app to run and be ready to take over while the button is still held.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Отправить код' })).toBeVisible();
  await appArrived(sandbox);
});

/** A checked seller signed in, the page reloaded with the rest of the app held back. */
async function signedInStartHeld(page: Page): Promise<() => void> {
  await signIn(page, accounts.checkedSeller);
  await expect(page).toHaveTitle('Dashboard');
  // The home screen's loads have answered and been saved.
  await expect(page.getByRole('button', { name: 'Уведомления, 4' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('root')?.includes('"unreaded":4')))
    .toBe(true);
  const release = await holdAppChunk(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Баланс, 357 баллов' })).toBeVisible();
  // The navigation container names the page once the app is here: it is not yet.
  await expect(page).toHaveTitle('Torvel');
  return release;
}

/** The page's texts, line by line; icon glyphs left out (they show once their font is here). */
const shownTexts = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /[\p{L}\p{N}]/u.test(line)),
  );

test('a saved session gets its home screen before the rest of the app, and the app takes over with the same', async ({
  page,
}) => {
  const release = await signedInStartHeld(page);
  const before = await shownTexts(page);
  expect(before).toEqual(
    expect.arrayContaining(['Смирнова Анна Сергеевна', 'История продаж', 'Главная']),
  );
  await expect(page.getByRole('button', { name: 'Уведомления, 4' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'home before the app');
  release();
  await expect(page).toHaveTitle('Dashboard');
  expect(await shownTexts(page)).toEqual(before);
});

test('a tile pressed on the home screen before the rest of the app is here opens once it is', async ({
  page,
}) => {
  const release = await signedInStartHeld(page);
  await page.getByRole('button', { name: 'Баланс, 357 баллов' }).click();
  release();
  await expect(page).toHaveTitle('Баланс');
  await expect(
    page.getByRole('button', { name: 'Назад' }).or(page.getByRole('link', { name: 'Назад' })),
  ).toBeVisible();
});

test('offline, a screen opened for the first time still has its back arrow', async ({
  page,
  context,
  sandbox,
}) => {
  await page.goto('/');
  await appArrived(sandbox);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  const back = page.getByRole('link', { name: 'Назад' });
  await expect(back).toBeVisible();
  // Drawn: a picture that has arrived, or a glyph of a font that has.
  const arrowDrawn = () =>
    back.evaluate((node) => {
      const picture = node.querySelector('img');
      return (picture !== null && picture.naturalWidth > 0) || !!node.textContent?.trim();
    });
  await expect.poll(arrowDrawn).toBe(true);
  await back.click();
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
});

test('offline before the rest of the app is here, the login says so and the app comes once the connection is back', async ({
  page,
  context,
  sandbox,
}) => {
  // The app's code is on its way when the connection goes, and does not come.
  let goneOffline = () => undefined as void;
  const offline = new Promise<void>((resolve) => (goneOffline = resolve));
  let asked = 0;
  await page.route(/\/AppRoot-[^/]*\.js$/, async (route) => {
    asked += 1;
    if (asked > 1) return route.continue();
    await offline;
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await expect(phone).toBeVisible();
  await context.setOffline(true);
  goneOffline();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Нет соединения с интернетом' }),
  ).toBeVisible();
  await phone.pressSequentially('9123456789');

  await context.setOffline(false);
  await appArrived(sandbox);
  expect(asked).toBe(2);
  await expect(page.getByText('Нет соединения с интернетом')).toHaveCount(0);
  await expect(phone).toHaveValue('+7 (912) 345-6789');
  await page.getByRole('textbox', { name: 'Пароль' }).fill(accounts.checkedSeller.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('tab', { name: 'Акции' })).toBeVisible();
});
