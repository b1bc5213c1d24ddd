import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test, type SandboxControl } from './support/sandbox';

/**
 * Messages are addressed to this profile, so it has to belong to the same account that
 * signInForPush signs in; otherwise the delivery count would stay at zero.
 */
const PROFILE_ID = accounts.checkedSeller.profile.profile_id;

/** A text on the screen in front: the screens below stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/** Signs in and waits until the push token is registered and the push channel is listening. */
async function signInForPush(page: Page, sandbox: SandboxControl): Promise<void> {
  // The wait is created before signing in and awaited after it. Started later, it could miss a
  // registration that was already answered and hang until the timeout.
  const registered = page.waitForResponse((response) =>
    response.url().includes('mobile/api/firebase/register-device'),
  );
  await signIn(page, accounts.checkedSeller);
  await registered;
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
  // The channel opens with the main navigator; a message sent before it listens would be lost.
  await expect
    .poll(() => sandbox.push({ profile_id: PROFILE_ID, data: {} }).then(delivered))
    .toBeGreaterThan(0);
}

/**
 * Reads how many listeners a push reached. The poll in signInForPush repeats an empty message
 * until this is above 0, so the messages that matter are sent only to a channel already listening.
 */
const delivered = (answer: unknown) => (answer as { delivered: number }).delivered;

test('a ticket message on the dashboard shows an alert whose tap opens that ticket', async ({
  page,
  sandbox,
}) => {
  await signInForPush(page, sandbox);
  // One message carries both the alert's text and the data behind its tap: page and pageId name
  // ticket 501. The request check further down uses arrayContaining, so it proves that both paths
  // were called but not in which order.
  await sandbox.push({
    profile_id: PROFILE_ID,
    notification: { title: 'Ответ по обращению № 501', body: 'Служба поддержки ответила' },
    data: { page: 'ticket', pageId: '501', GetTickets: '1' },
  });
  const alert = page.getByRole('alert', { name: /Ответ по обращению № 501/ });
  await expect(alert).toBeVisible();
  // The message asked for the tickets, and the notifications are reloaded after them.
  await expect
    .poll(async () => (await sandbox.requests()).map(({ path }) => path))
    .toEqual(
      expect.arrayContaining(['tickets/api/no-log/get-my-tickets', 'mobile/api/notifications']),
    );
  // toBeVisible also accepts an element outside the window, so a ratio of 1 is asked for here: the
  // whole alert must be within the viewport before it is tapped.
  await expect(alert).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/artifacts/push-alert.png' });
  await alert.click();
  await expect(shown(page, 'Не начислены баллы за продажу № 48213').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/push-ticket.png' });

  // A tapped notification that brought the app back leads to its screen at once.
  await sandbox.push({
    profile_id: PROFILE_ID,
    data: { page: 'sale', pageId: '48229' },
    opened: true,
  });
  // No alert is tapped this time: with opened set, the push alone has to bring the sale screen to
  // the front.
  await expect(
    page.getByText('Регистрация продажи').filter({ visible: true }).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/push-sale-editor.png' });
});

test('the bell lists the notifications, marks them read and opens a survey that is sent', async ({
  page,
  sandbox,
}) => {
  await signInForPush(page, sandbox);
  await page.getByRole('button', { name: 'Уведомления' }).click();
  await expect(shown(page, 'Пройдите опрос и получите 50 баллов')).toBeVisible();
  // The four newest are unread, and stay marked while the list that reads them is open.
  const unread = page.getByRole('button', { name: /, не прочитано,/ });
  await expect(unread).toHaveCount(4);
  await expect
    .poll(async () => (await sandbox.requests('mobile/api/notifications/readed')).length)
    .toBe(1);
  await expect(
    page.getByRole('button', { name: /^Отзыв о программе, не прочитано/ }),
  ).toBeVisible();
  await expect(unread).toHaveCount(4);
  const [read] = await sandbox.requests('mobile/api/notifications/readed');
  expect((read?.body as { notification_ids: number[] }).notification_ids).toHaveLength(11);
  await page.screenshot({ path: 'e2e/artifacts/notification-list.png' });
  await expectAccessible(page, 'notifications');

  await page.getByRole('button', { name: 'Пройдите опрос и получите 50 баллов' }).click();
  await expect(shown(page, '+50 баллов за прохождение')).toBeVisible();
  await expectAccessible(page, 'survey');
  await page.getByRole('checkbox', { name: 'Severok RF-360' }).click();
  await page.getByRole('checkbox', { name: 'Severok RF-200 Mini' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('checkbox', { name: 'Легко' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('textbox', { name: 'Ваш ответ' }).fill('Больше видео о моделях');
  await page.screenshot({ path: 'e2e/artifacts/survey.png', fullPage: true });
  await page.getByRole('button', { name: 'Отправить' }).click();

  await expect(page.getByRole('alert', { name: /Вам начислено 50 баллов/ })).toBeVisible();
  const [answer] = await sandbox.requests('survey/api/surveys/survey-answer');
  expect(answer?.body).toEqual({
    profile_id: PROFILE_ID,
    survey_id: 31,
    type: 'answer',
    questions: [
      { id: 311, user_comment: '', checked: 3111 },
      { id: 312, user_comment: '', checked: [3121, 3123] },
      { id: 313, user_comment: 'Больше видео о моделях', checked: 0 },
    ],
  });
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
});

test('a notification with an explicit route opens the rules page', async ({ page, sandbox }) => {
  await signInForPush(page, sandbox);
  await page.getByRole('button', { name: 'Уведомления' }).click();
  await page.getByRole('button', { name: 'Обновлены правила программы' }).click();
  await expect(shown(page, 'Правила бонусной программы для продавцов')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/rules.png' });
});

test('a list longer than the window scrolls to its last notification, which opens', async ({
  page,
}) => {
  await signIn(page, accounts.checkedSeller);
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
  await page.getByRole('button', { name: /^Уведомления/ }).click();
  await expect(shown(page, 'Пройдите опрос и получите 50 баллов')).toBeInViewport();
  // The list scrolls inside the window, as a finger or a wheel moves it; nothing scrolls it into
  // view for the seller.
  const last = page.getByRole('button', { name: /^Добро пожаловать в программу!/ });
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    // The list draws the rows it brings into its window once the page is idle, as a finger lifts
    // between strokes; a wheel turned without a pause keeps it busy.
    await page.evaluate(
      () => new Promise((settled) => requestIdleCallback(settled, { timeout: 2000 })),
    );
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  await page.screenshot({ path: 'e2e/artifacts/notification-list-end.png' });
  await last.click();
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
});
