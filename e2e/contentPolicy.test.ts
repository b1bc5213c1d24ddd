/*
 * Checks the content policy of the web build from two sides. The first test reads the policy as
 * text, once in the HTML the server sends and once in the running page, where the app has added a
 * second one. The second test walks a signed-in seller through the tabs, the code reader, a video
 * and a document while a console listener gathers what the browser objects to. That listener hears
 * nothing from before it was attached, so it has to be in place ahead of the first navigation, and
 * its list is judged after the last screen.
 */
import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/app';
import { browserArgs, chromiumPath } from './support/browser';
import { journeyVideo } from './support/camera';
import { fakeCameraArgs } from './support/fakeCamera';
import { expect, test } from './support/sandbox';

// The code reader films the journeys' QR code.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...browserArgs, ...fakeCameraArgs(journeyVideo)],
  },
  permissions: ['camera'],
});

/** Every report of the content policy in the page, as the browser words it. */
function policyReports(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the function has
  // returned. An early look can therefore find it empty although a later step adds a report.
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
  });
  return reports;
}

test('the web build carries its content policy and Russian as the page language', async ({
  page,
  sandbox,
}) => {
  const response = await page.goto('/');
  // A navigation without a response gives an empty string here, which fails the language check
  // below instead of throwing.
  const html = (await response?.text()) ?? '';
  expect(html).toMatch(/<html lang="ru">/);
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  // The directives may come in any order, but each listed one must match a whole piece between ";
  // " separators, its sources in the same order.
  expect(policy.split('; ')).toEqual(
    expect.arrayContaining([
      "script-src 'self' 'wasm-unsafe-eval'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ]),
  );
  // The narrowing to this build's servers, put in by the app before it loads anything.
  const server = new URL(sandbox.url).origin;
  // The form on screen shows that the app is running, so its own policy tag can be looked for.
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  const added = await page.evaluate(() =>
    Array.from(document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]'), (meta) =>
      meta.getAttribute('content'),
    ),
  );
  expect(added).toHaveLength(2);
  // The tags come in document order, so index 1 is the later one. A browser enforces several
  // policies together: the second can narrow the first but not loosen it.
  expect(added[1]).toContain(`connect-src 'self' ${server}`);
  // No script of the page reaches the crash reporter's records.
  expect(await page.evaluate(() => '__torvelCrashRecords' in window)).toBe(false);
});

test('signing in, every tab, the code reader, a course video and a document break no rule of the policy', async ({
  page,
}) => {
  const reports = policyReports(page);
  // A stand-in player on the player's own site.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<body>Видео</body>' }),
  );
  await signIn(page, accounts.checkedSeller);
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
  for (const tab of ['Новости', 'Призы', 'Акции', 'Обучение', 'Главная']) {
    await page.getByRole('tab', { name: tab }).click();
    // Lets the tab's requests go out, so that a blocked one is reported while its tab is still
    // open.
    await page.waitForLoadState('networkidle');
  }

  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByRole('button', { name: 'Внести продажу' }).first().click();
  await page.getByRole('button', { name: 'Внести товар' }).click();
  await page.getByRole('button', { name: 'Отсканировать QR-код' }).click();
  // A filled field means that the film was decoded and the code looked up, so the reader really
  // ran under the policy.
  await expect(page.getByRole('textbox', { name: 'Выберите товар...' })).not.toHaveValue('', {
    timeout: 20_000,
  });
  // Leaves the open sale form by loading the app anew. The session survives this, and so does the
  // listener, which belongs to the page object and not to the document.
  await page.goto('/');

  await page.getByRole('tab', { name: 'Обучение' }).click();
  await page.getByRole('button', { name: 'Холодильники Severok: линейка 2024 года' }).click();
  await expect(page.frameLocator('iframe[src*="/embed/Sev3r0k2024"]').locator('body')).toHaveText(
    'Видео',
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Обучение' }).click();
  await page
    .getByRole('button', { name: 'Стиральные машины Akvaria: как рассказать покупателю' })
    .click();
  await page.getByRole('button', { name: 'Документ PDF' }).click();
  await expect(page.locator('iframe[src*="12-washers.pdf"]')).toHaveCount(1);
  // The count above proves just that the frame element exists; its loading, and a report about it,
  // may come later.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/content-policy-document.png' });

  expect(reports).toEqual([]);
});
