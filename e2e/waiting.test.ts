/*
 * Drives the app in a real page through its slow, failing and pending loads and checks what the
 * seller sees meanwhile. Each test first brings the app to a list, then bends the server's side
 * (sandbox latency, a sandbox fault or a held picture route) before the load under test begins,
 * and finally asserts on the waiting state and on the state after it. The sandbox's request log
 * tells how many reloads a pull caused, so it is cleared just before the pull. The pull itself is
 * made of touch events dispatched inside the page.
 */
import type { Page } from '@playwright/test';

import { accounts, keepLocal, openSupport, signIn } from './support/app';
import { expect, test } from './support/sandbox';

const LATENCY_MS = 1500;
/**
 * Matching is case-sensitive and by substring, and the second line does not contain the first, so
 * both are listed.
 */
const EMPTY_LINES = ['Не найдено', 'Заказы не найдены'];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/waiting-${name}.png` });

const listSpinner = (page: Page) => page.getByRole('progressbar', { name: 'Загрузка списка' });

/** Notes, from the first script on, every empty-list line that ever shows on the page. */
async function watchEmptyLines(page: Page): Promise<() => Promise<string[]>> {
  // The script runs in the page at the start of each document, before the app's own code, so this
  // must be called before the page navigates. It cannot see this module's variables, which is why
  // the lines go in as an argument.
  await page.addInitScript((lines: string[]) => {
    const seen: string[] = [];
    // The window holds the same array the observer pushes to, so a later read sees everything
    // noted since that document began.
    Object.assign(window, { emptyLinesSeen: seen });
    // It observes `document` because the body may not exist yet, hence also the `?.`. A line that
    // shows only briefly stays in `seen`, where an assertion made afterwards on the page would
    // miss it.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      for (const line of lines) if (text.includes(line) && !seen.includes(line)) seen.push(line);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, EMPTY_LINES);
  return () =>
    page.evaluate(() => (window as unknown as { emptyLinesSeen: string[] }).emptyLinesSeen);
}

/** The header's back arrow: a link in the stacks, a button on the instructions. */
const backArrow = (page: Page) =>
  page
    .getByRole('link', { name: 'Назад', exact: true })
    .or(page.getByRole('button', { name: 'Назад', exact: true }))
    .filter({ visible: true })
    .first();

test.beforeEach(async ({ page }) => keepLocal(page));

test('with a slow server every list waits with a spinner and never says "Не найдено"', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  // The watcher and the latency both come before the sign-in, so the dashboard's first loads are
  // watched and slowed too.
  const emptyLinesSeen = await watchEmptyLines(page);
  await sandbox.latency(LATENCY_MS);
  await signIn(page, accounts.checkedSeller);

  // The lists that the dashboard does not load wait for their own first answer.
  await page.getByRole('tab', { name: 'Обучение' }).click();
  // The spinner has to be seen before its absence is checked below: a count of 0 would also pass
  // before the load had begun.
  await expect(listSpinner(page)).toBeVisible();
  await shot(page, 'courses');
  await expect(page.getByRole('button', { name: 'Правила оформления продаж' })).toBeVisible();
  await expect(listSpinner(page)).toHaveCount(0);
  // A course's own loads: its test and the seller's results.
  await page
    .getByRole('button', { name: 'Стиральные машины Akvaria: как рассказать покупателю' })
    .click();
  await expect(page.getByRole('progressbar', { name: 'Загрузка теста' })).toBeVisible();
  await expect(page.getByText('Результат тестирования №1')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Загрузка теста' })).toHaveCount(0);
  await backArrow(page).click();

  await page.getByRole('tab', { name: 'Новости' }).click();
  await expect(
    page.getByRole('button', { name: 'Стартовал «Летний марафон продаж»' }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Акции' }).click();
  await expect(page.getByRole('button', { name: 'Внести продажу' }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'История продаж' }).click();
  await expect(page.getByText(/Продажа №/).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Призы' }).click();
  await page.getByRole('tab', { name: 'Заказы' }).click();
  await expect(listSpinner(page).filter({ visible: true })).toBeVisible();
  await shot(page, 'orders');
  await expect(page.getByText('Сертификаты', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('button', { name: /Баланс/ }).click();
  await expect(listSpinner(page).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Движение баллов')).toBeVisible();
  await expect(listSpinner(page).filter({ visible: true })).toHaveCount(0);
  await backArrow(page).click();

  await page.getByRole('button', { name: /Инструкции/ }).click();
  await expect(page.getByRole('button', { name: 'Как зарегистрировать продажу' })).toBeVisible();
  await backArrow(page).click();

  await page.getByRole('button', { name: /^Уведомления/ }).click();
  await expect(page.getByRole('button', { name: /Обновлены правила программы/ })).toBeVisible();
  await backArrow(page).click();

  await page
    .getByRole('button', { name: /Поддержка/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'FAQ' })).toBeVisible();
  // Support's own spinner must be gone first, so that the one expected after the click belongs to
  // the FAQ list.
  await expect(listSpinner(page).filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(listSpinner(page).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Как вывести баллы на карту?' })).toBeVisible();

  expect(await emptyLinesSeen()).toEqual([]);
});

test('a list pulled down from its top reloads, with the spinner above it until the answer', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Обучение' }).click();
  const course = page.getByRole('button', { name: 'Правила оформления продаж' });
  await expect(course).toBeVisible();
  // Clearing after the list has shown drops its first load from the log, so the single request
  // expected at the end is the pull's.
  await sandbox.clearRequests();
  await sandbox.latency(LATENCY_MS);

  await pull(page, course);
  const spinner = page.getByRole('progressbar', { name: 'Обновление' });
  await expect(spinner).toBeVisible();
  await shot(page, 'courses-refresh');
  await expect(course).toBeVisible();
  await expect(spinner).toHaveCount(0);
  expect(await sandbox.requests('courses/api/course/list')).toHaveLength(1);
});

test('a failed pull keeps the list and ends its spinner', async ({ page, sandbox }) => {
  await openSupport(page);
  const ticket = page.getByRole('button', { name: /Не начислены баллы/ });
  await expect(ticket).toBeVisible();
  await sandbox.clearRequests();
  // Set only once the ticket is visible, so that the reload meets the 500 and not the first load.
  await sandbox.fault({ path: 'tickets/api/no-log/get-my-tickets', status: 500, times: 1 });

  await pull(page, ticket);
  // Waits for the reload to reach the sandbox; without it the spinner check below could pass
  // before the pull had any effect.
  await expect.poll(() => sandbox.requests('tickets/api/no-log/get-my-tickets')).toHaveLength(1);
  await expect(page.getByRole('progressbar', { name: 'Обновление' })).toHaveCount(0);
  await expect(ticket).toBeVisible();
  await expect(page.getByText('Не найдено')).toHaveCount(0);
});

test('a picture keeps its room while it loads, so the rows under it stay put', async ({ page }) => {
  // The course pictures come only when let through.
  let letThrough: () => void = () => undefined;
  // The executor runs at once, so `letThrough` is already the resolver when the route is set. All
  // held requests await this one promise, and later ones pass straight through.
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route('**/static/courses/*', async (route) => {
    await released;
    await route.continue();
  });
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Обучение' }).click();
  const course = page.getByRole('button', { name: 'Правила оформления продаж' });
  await expect(course).toBeVisible();
  const waitingTop = (await course.boundingBox())?.y ?? 0;
  await shot(page, 'course-pictures');

  letThrough();
  // `complete` is also true for an image that failed to load, so a natural width above 0 is
  // required as well.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((images) =>
          images.some(
            (image) =>
              image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
  await page.waitForTimeout(300);
  const loadedTop = (await course.boundingBox())?.y ?? 0;
  // The room kept is a neutral 2:1 box, the pictures 750×360: a few points at most.
  expect(Math.abs(loadedTop - waitingTop), 'shift of the row under the pictures').toBeLessThan(40);
});

/** A finger put on `from` and drawn 120 px down: the pull of a touch screen. */
async function pull(page: Page, from: ReturnType<Page['getByRole']>): Promise<void> {
  // The position is measured once, so the finger's path stays fixed even if the list moves under
  // it. With the element's top at 200, the events fall at y = 210, 270 and 330.
  await from.evaluate((element) => {
    const { left, top } = element.getBoundingClientRect();
    const touch = (y: number) =>
      new Touch({
        identifier: 1,
        target: element,
        clientX: left + 10,
        clientY: y,
        pageX: left + 10,
        pageY: y,
      });
    // On `touchend` the finger has left the screen, so `touches` is empty and only
    // `changedTouches` carries it. Bubbling lets a handler on an ancestor, such as the list,
    // receive the events.
    const send = (type: string, y: number) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    send('touchstart', top + 10);
    send('touchmove', top + 70);
    send('touchend', top + 130);
  });
}
