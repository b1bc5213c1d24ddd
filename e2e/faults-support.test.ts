/*
 * Covers two failures in the support section: a new ticket that cannot be sent, and a chat that
 * cannot be loaded. In both, a fault limited to one request breaks the first attempt, the screen
 * is checked in its failed state, and the same action is repeated against a healthy server.
 * Request counts at the end confirm that each attempt made one call.
 */
import { openSupport } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

const SEND = 'tickets/api/tickets/send-ticket';
const TICKETS = 'tickets/api/no-log/get-my-tickets';

test('a new ticket keeps everything typed when the server fails, and goes with the next press', async ({
  page,
  sandbox,
}) => {
  await openSupport(page);
  await page.getByRole('button', { name: 'Добавить обращение' }).click();

  const heading = page.getByRole('textbox', { name: 'Заголовок обращения' });
  const message = page.getByRole('textbox', { name: 'Сообщение' });
  await heading.fill('Не приходит СМС');
  await page.getByRole('combobox', { name: 'Тема обращения' }).click();
  await page.getByRole('menuitem', { name: 'Работа приложения' }).click();
  await message.fill('Код для входа не приходит третий день');

  // The gateway's HTML page has no message to show, so the alert falls back to the status code.
  await sandbox.fault({
    path: SEND,
    status: 502,
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    times: 1,
  });
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Ошибка сервера (502)')).toBeVisible();
  await expect(heading).toHaveValue('Не приходит СМС');
  await expect(message).toHaveValue('Код для входа не приходит третий день');
  // The topic is picked from a menu, not typed, so its text is looked for inside the combobox
  // rather than as a field value.
  await expect(page.getByRole('combobox', { name: 'Тема обращения' })).toContainText(
    'Работа приложения',
  );
  await page.screenshot({ path: 'e2e/artifacts/faults-support-kept.png' });

  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText(/Обращение зарегистрировано/)).toBeVisible();
  // The pattern fits the new ticket and other tickets of the list, and `first()` takes the
  // topmost. Its name must be the new heading, which proves that the fresh ticket leads the list.
  await expect(
    page.getByRole('button', { name: /Не приходит СМС|Не начислены|Как изменить/ }).first(),
  ).toHaveAccessibleName(/^Не приходит СМС, /);
  expect(await sandbox.requests(SEND)).toHaveLength(2);
});

test('a chat waits for its first answer with a spinner, and one that failed loads on "Повторить"', async ({
  page,
  sandbox,
}) => {
  await openSupport(page);
  const ticket = page.getByRole('button', { name: /^Не начислены баллы/ });
  await expect(ticket).toBeVisible();
  // The list is on screen by now, so its own load is over. Clearing the log here leaves the chat's
  // failed load and its retry to be counted.
  await sandbox.clearRequests();
  // The delay keeps the request open for a second and a half; an instant failure could remove the
  // spinner before it is seen.
  await sandbox.fault({ path: TICKETS, status: 500, delayMs: 1500, times: 1 });
  await ticket.click();

  await expect(page.getByRole('progressbar', { name: 'Загрузка списка' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/faults-support-chat-waiting.png' });
  await expect(page.getByText('Не удалось загрузить обращение')).toBeVisible();
  await expect(page.getByText('Ошибка сервера (500)')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/faults-support-chat-failed.png' });
  await expectAccessible(page, 'chat not loaded');

  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText(/Вижу начисление 850 баллов/)).toBeVisible();
  await expect(page.getByText('Не удалось загрузить обращение')).toHaveCount(0);
  // One failed load and one from the button: the chat did not retry by itself in between.
  expect(await sandbox.requests(TICKETS)).toHaveLength(2);
});
