import { openSupport } from './support/app';
import { expect, test } from './support/sandbox';

const SEND = 'tickets/api/tickets/send-ticket';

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
  await expect(page.getByRole('combobox', { name: 'Тема обращения' })).toContainText(
    'Работа приложения',
  );
  await page.screenshot({ path: 'e2e/artifacts/faults-support-kept.png' });

  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText(/Обращение зарегистрировано/)).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Не приходит СМС|Не начислены|Как изменить/ }).first(),
  ).toHaveAccessibleName(/^Не приходит СМС, /);
  expect(await sandbox.requests(SEND)).toHaveLength(2);
});
