/*
 * Walks through the help screens as a signed-in seller and as a guest: opening a ticket with a
 * photo, chatting in it, writing to a closed ticket, reading the FAQ and asking a question without
 * an account. Seller journeys start from openSupport, which signs in, and the guest's from
 * openLogin, which does not. Both forms share attachPhoto, and lastBody then checks what was sent.
 * It does not wait for a request, so a journey first waits for the screen to show the result.
 */
import type { Page } from '@playwright/test';

import { drawPicture } from '../sandbox/png';
import { openLogin, openSupport } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test, type SandboxControl } from './support/sandbox';

// The photo the seller picks through the browser's file chooser.
const photo = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: drawPicture({ width: 640, height: 480, top: '#f2a900', bottom: '#b37d00' }),
};

/**
 * Works on any form with the attach button. It returns once the preview can be enlarged, so a form
 * sent afterwards already holds the photo.
 */
async function attachPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Прикрепить фото' }).click();
  // The wait starts before the click and is awaited after it; a chooser that opened during the
  // click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать из библиотеки' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByRole('button', { name: 'Увеличить фото' })).toBeVisible();
}

/** A text on the screen in front: the screens below stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/**
 * Takes the newest call to the path: after three calls, the body of the third. With no calls the
 * slice is empty and the check fails naming the path, so the optional access below only satisfies
 * the types.
 */
async function lastBody(sandbox: SandboxControl, path: string): Promise<Record<string, unknown>> {
  const [request] = (await sandbox.requests(path)).slice(-1);
  expect(request, `${path} was called`).toBeDefined();
  return request?.body as Record<string, unknown>;
}

test('a seller opens a ticket with a photo, finds it first and talks in its chat', async ({
  page,
  sandbox,
}) => {
  await openSupport(page);
  await expect(
    page.getByRole('button', { name: 'Не начислены баллы за продажу № 48213' }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/support-tickets.png' });
  // Accessibility findings from axe are soft failures, so the journey carries on and later screens
  // are still checked.
  await expectAccessible(page, 'tickets');

  await page.getByRole('button', { name: 'Добавить обращение' }).click();
  await page.getByRole('textbox', { name: 'Заголовок обращения' }).fill('Не приходит СМС');
  await page.getByRole('combobox', { name: 'Тема обращения' }).click();
  // This choice is what the request below carries as topic_id '5'.
  await page.getByRole('menuitem', { name: 'Работа приложения' }).click();
  await page
    .getByRole('textbox', { name: 'Сообщение' })
    .fill('Код для входа не приходит третий день');
  // Opens the source dialog only to picture and dismiss it. It has to be closed again, because
  // attachPhoto starts from this same button.
  await page.getByRole('button', { name: 'Прикрепить фото' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/support-photo-source.png' });
  // A tap outside the dialog closes it.
  await page.getByRole('button', { name: 'Закрыть' }).click({ position: { x: 10, y: 10 } });
  await attachPhoto(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/support-new-ticket.png' });
  await expectAccessible(page, 'new ticket');
  await page.getByRole('button', { name: 'Отправить' }).click();

  await expect(page.getByText(/Обращение зарегистрировано/)).toBeVisible();
  const sent = await lastBody(sandbox, 'tickets/api/tickets/send-ticket');
  expect(sent).toMatchObject({
    title: 'Не приходит СМС',
    topic_id: '5',
    comment: 'Код для входа не приходит третий день',
    contact: 'chat',
    profile_id: 15,
  });
  // The picked file is a PNG, yet the app has to send a JPEG data URL. Requiring at least 100
  // characters after the comma rules out an empty picture.
  expect(String(sent.file)).toMatch(/^data:image\/jpeg;base64,.{100}/);
  // Matches the new ticket and the older ones alike, so that first() tests the order. With the new
  // title alone it would pass wherever the row stood.
  const rows = page.getByRole('button', { name: /Не приходит СМС|Не начислены|Как изменить/ });
  // The row is read as it shows: the title, the count, the state and the latest message.
  await expect(rows.first()).toHaveAccessibleName(
    /^Не приходит СМС, сообщений: 1, Обращение открыто, .*: Код для входа не приходит третий день/,
  );

  await rows.first().click();
  await expect(shown(page, 'Код для входа не приходит третий день')).toBeVisible();
  await page.getByRole('textbox', { name: 'сообщение...' }).fill('Номер +7 (912) 345-6789');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(shown(page, 'Номер +7 (912) 345-6789')).toBeVisible();
  // An accepted message empties the field; the closed-ticket test below checks the opposite for a
  // refused one.
  await expect(page.getByRole('textbox', { name: 'сообщение...' })).toHaveValue('');
  expect(await lastBody(sandbox, 'tickets/api/messages/add')).toMatchObject({
    ticket_id: expect.any(Number),
    message: 'Номер +7 (912) 345-6789',
  });
  // Read after a message has been sent, so it also shows that sending does not mark the chat as
  // read a second time.
  expect(await sandbox.requests('tickets/api/messages/readed-by-profile')).toHaveLength(1);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'e2e/artifacts/support-chat.png' });
  await expectAccessible(page, 'chat');

  await page.getByRole('button', { name: 'Увеличить фото' }).filter({ visible: true }).click();
  await expect(page.getByRole('img', { name: 'Фото' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/support-zoom.png' });
  // Looked up inside the dialog, so a close button elsewhere on the page cannot be matched.
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('img', { name: 'Фото' })).toBeHidden();
});

test('a closed ticket keeps the typed message when the server refuses it', async ({ page }) => {
  await openSupport(page);
  await page.getByRole('button', { name: 'Как изменить адрес торговой точки' }).click();
  await expect(page.getByRole('button', { name: 'Открыть PDF' })).toBeVisible();
  await page.getByRole('textbox', { name: 'сообщение...' }).fill('Ещё вопрос');
  await page.getByRole('button', { name: 'Отправить' }).click();
  // Exact, so that a longer text containing these words does not count as the refusal.
  await expect(page.getByText('Обращение закрыто', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'сообщение...' })).toHaveValue('Ещё вопрос');
});

test('the seller reads the FAQ, one answer open at a time', async ({ page }) => {
  await openSupport(page);
  await page.getByRole('button', { name: 'FAQ' }).click();
  await page.getByRole('button', { name: 'Когда начисляются баллы за продажу?' }).click();
  await expect(page.getByText(/трёх рабочих дней/)).toBeVisible();
  await page.getByRole('button', { name: 'Как вывести баллы на карту?' }).click();
  await expect(page.getByText(/Минимальная сумма/)).toBeVisible();
  // Means something only because the same answer was seen open above; a text that never appeared
  // would count as hidden too.
  await expect(page.getByText(/трёх рабочих дней/)).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/support-faq.png' });
  await expectAccessible(page, 'FAQ');
});

test('a guest asks a question with a photo and sees it among the sent ones', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Помощь' }).click();
  await expect(page.getByText('Мои обращения')).toBeVisible();
  await page.getByRole('button', { name: /Не могу войти/ }).click();
  await expect(page.getByText(/Пароль чувствителен к регистру/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feedback-questions.png' });

  await page.getByRole('button', { name: 'Добавить обращение' }).click();
  await page.getByRole('textbox', { name: 'Имя' }).fill('Иван');
  // Typed key by key so that the mask handles each digit: 9120001122 has to arrive in the request
  // as +7 (912) 000-1122.
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9120001122');
  // The surrounding spaces are deliberate; the request below expects the address without them.
  await page.getByRole('textbox', { name: 'E-mail адрес' }).fill('  ivan@example.ru ');
  await page.getByRole('textbox', { name: 'Сообщение' }).fill('Как подключить магазин?');
  await attachPhoto(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/feedback-form.png' });
  await expectAccessible(page, 'guest question');
  await page.getByRole('button', { name: 'Отправить' }).click();

  await expect(page.getByText('Уведомление')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The question mark is escaped because a bare one would make the letter before it optional.
  await page.getByRole('button', { name: /Как подключить магазин\?/ }).click();
  // The stored photo comes back only with the API key, which the app sends.
  await expect(page.locator('img[src^="blob:"]').filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/feedback-sent.png' });
  const sent = await lastBody(sandbox, 'feedback/api/feedback/feedback');
  // The guest picks no category on this form, and the field is expected as an explicit null.
  expect(sent).toMatchObject({
    name: 'Иван',
    phone_mobile_local: '+7 (912) 000-1122',
    email: 'ivan@example.ru',
    content: 'Как подключить магазин?',
    category_id: null,
  });
  // The partial match above ignores extra fields, so the absence of a profile needs a check of its
  // own.
  expect(sent).not.toHaveProperty('profile_id');
  // Exactly one document with nothing but its url, again turned from PNG into JPEG.
  expect(sent.documents).toEqual([{ url: expect.stringMatching(/^data:image\/jpeg;base64,/) }]);

  // A guest reaches the FAQ from here without signing in and finds a question that the seller's
  // FAQ also shows.
  await page.getByRole('button', { name: 'Частые вопросы (FAQ)' }).click();
  await expect(page.getByRole('button', { name: 'Как вывести баллы на карту?' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feedback-faq.png' });
});
