/*
 * Walks through the news, the courses with their tests, and the instructions, as a seller would.
 * Most journeys pair what the screen shows with the bodies in the sandbox's request log, so that a
 * read mark or an answer is proved on both sides. Screens are also photographed and some are
 * checked for accessibility on the way. The last journey replaces the video player with a small
 * page of its own to test the frame around it.
 */
import type { Page } from '@playwright/test';

import { accounts, keepLocal, openWasherCourse, signIn, tap } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/learning-${name}.png`, fullPage: true });

/** The stack's own back arrow, at the left of the header of the screen on top. */
const backArrow = (page: Page) =>
  page.getByRole('link', { name: 'Назад', exact: true }).filter({ visible: true });

// Runs ahead of each journey's own steps, so it is in place before the first page is opened.
test.beforeEach(async ({ page }) => keepLocal(page));

test('an opened news item loses its "new" label after returning to the list', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Новости' }).click();
  const item = page.getByRole('button', { name: 'Стартовал «Летний марафон продаж»' });
  // The label has to be seen first; otherwise its absence after the return would prove nothing.
  await expect(item.getByText('new', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Вышла новая версия приложения' }).getByText('new'),
  ).toHaveCount(0);
  await shot(page, 'news');
  await expectAccessible(page, 'news');

  await sandbox.clearRequests();
  await item.click();
  await expect(page.getByText('Уважаемые продавцы!', { exact: false })).toBeVisible();
  // The publication shows the item as it was tapped.
  await expect(page.getByText('new', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await shot(page, 'publication');
  await expectAccessible(page, 'news item');
  const marks = await sandbox.requests('news/api/news/readed');
  // The comparison covers the whole list: one mark for this item, with no second call and no extra
  // field.
  expect(marks.map((request) => request.body)).toEqual([{ profile_id: 15, news_id: 31 }]);

  await backArrow(page).click();
  // The list must be back before the label is counted, since a count of zero also holds while the
  // item itself is missing.
  await expect(item).toBeVisible();
  await expect(item.getByText('new', { exact: true })).toHaveCount(0);
  // Another unread item keeps its label, so opening one item has not marked the whole list as
  // read.
  await expect(
    page
      .getByRole('button', { name: 'Новые подарочные сертификаты в витрине призов' })
      .getByText('new'),
  ).toBeVisible();
  expect(await sandbox.requests('news/api/news/readed')).toHaveLength(1);
});

test('a whole test taken to its end shows the thanks and the new result card', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Обучение' }).click();
  await expect(page.getByRole('button', { name: 'Правила оформления продаж' })).toBeVisible();
  await shot(page, 'courses');
  await expectAccessible(page, 'courses');

  await page.getByRole('button', { name: 'Холодильники Severok: линейка 2024 года' }).click();
  await expect(page.getByRole('button', { name: 'Обзор линейки' })).toBeVisible();
  await expect(page.locator('iframe[src*="/embed/Sev3r0k2024"]')).toHaveCount(1);
  await expect(page.locator('iframe[src*="/embed/NoFrost_101"]')).toHaveCount(1);
  await shot(page, 'course');
  await expectAccessible(page, 'course');

  await tap(page, page.getByRole('button', { name: 'Пройти тест' }));
  await expect(page.getByRole('button', { name: '+10 баллов за прохождение теста' })).toBeVisible();
  await tap(page, page.getByRole('radio', { name: 'No Frost' }));
  await shot(page, 'test');
  await expectAccessible(page, 'course test');
  await tap(page, page.getByRole('button', { name: 'Ответить' }));
  // Waits for the first answer to be accepted before touching the next question's choices.
  await expect(page.getByLabel('Вопрос 1, отвечен')).toBeVisible();

  // The multi-answer question: both right answers; the first question's mark is sent along.
  await tap(page, page.getByRole('checkbox', { name: 'Полки из закалённого стекла' }));
  await tap(page, page.getByRole('checkbox', { name: 'Лоток для яиц' }));
  await tap(page, page.getByRole('button', { name: 'Ответить' }));
  await expect(page.getByLabel('Вопрос 2, отвечен')).toBeVisible();

  await tap(page, page.getByRole('radio', { name: '3 года' }));
  await tap(page, page.getByRole('button', { name: 'Ответить' }));
  await expect(page.getByText('Спасибо за прохождение теста!')).toBeVisible();
  const card = page.getByText('Результат тестирования №1');
  await expect(card).toBeVisible();
  await expect(page.getByText('3 из 3')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '100%' })).toBeVisible();
  await expect(page.getByText('Получено бонусов:')).toBeVisible();
  // With the last question answered nothing is left to send, so the button must be gone.
  await expect(page.getByRole('button', { name: 'Ответить' })).toHaveCount(0);
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'result');

  const answers = await sandbox.requests('courses/api/test-try/answer');
  // Order matters here as well as content. The second body carries 10012 from the first question
  // beside its own 10021 and 10022, while the third carries 10032 alone.
  expect(answers.map((request) => request.body)).toEqual([
    expect.objectContaining({ question_id: 1001, answer_ids: [10012] }),
    expect.objectContaining({ question_id: 1002, answer_ids: [10012, 10021, 10022] }),
    expect.objectContaining({ question_id: 1003, answer_ids: [10032] }),
  ]);
  // The end of the test reloads the tries and the current try.
  const after = Date.parse(answers[2]!.time);
  // Both paths may have been called before the last answer too, so a bare count would not do. A
  // call counts only if its logged time is at or after that answer's: with the answer at 12:00:05,
  // one at 12:00:01 is passed over and one at 12:00:06 satisfies the check.
  for (const path of ['courses/api/test-try/list', 'courses/api/test-try/index'])
    expect(
      (await sandbox.requests(path)).some((request) => Date.parse(request.time) >= after),
    ).toBe(true);
});

test('a course without videos shows its picture, its earlier result and its document', async ({
  page,
}) => {
  await openWasherCourse(page);
  await expect(page.getByRole('progressbar', { name: '66%' })).toBeVisible();
  // This absence is read after the earlier result's progress bar has appeared, so the course is
  // already drawn.
  await expect(page.getByText('Получено бонусов:')).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: 'Пройти тест' }));
  await expect(page.getByRole('button', { name: 'Пройдите тест' })).toBeVisible();
  await shot(page, 'course-without-videos');

  await page.getByRole('button', { name: 'Документ PDF' }).click();
  // Only the frame's address is checked, not the pages drawn inside it.
  await expect(page.locator('iframe[src*="12-washers.pdf"]')).toHaveCount(1);
  await shot(page, 'course-pdf');
});

test('the instructions open their document with the read mark and lead back to the dashboard', async ({
  page,
  sandbox,
}) => {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('button', { name: /Инструкции/ }).click();
  const instruction = page.getByRole('button', { name: 'Как зарегистрировать продажу' });
  await expect(instruction).toBeVisible();
  await expect(page.getByRole('button', { name: 'Как заполнить налоговую анкету' })).toBeVisible();
  await shot(page, 'instructions');

  await sandbox.clearRequests();
  await instruction.click();
  await expect(page.locator('iframe[src*="51-sale.pdf"]')).toHaveCount(1);
  await shot(page, 'instruction-pdf');
  // The log was cleared just before the tap, so the one mark found here comes from opening this
  // document.
  const marks = await sandbox.requests('news/api/instructions/readed');
  expect(marks.map((request) => request.body)).toEqual([{ profile_id: 15, instruction_id: 51 }]);

  await backArrow(page).click();
  // Two different controls lead back: the header's arrow, a link, closes the document, and this
  // button leaves the list of instructions. The visible filter picks the one on the screen now
  // shown.
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();
});

test("the course's video frame, sandboxed, still runs the player and hears the page", async ({
  page,
}) => {
  // A stand-in player on the player's own origin: its script runs, and the page's messages,
  // addressed to that origin, reach it only while the frame keeps that origin.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<body>ждёт<script>
        document.body.textContent = 'запущен';
        addEventListener('message', (event) => {
          if (JSON.parse(event.data).event === 'listening') document.body.textContent = 'слушает';
        });
      </script></body>`,
    }),
  );
  // The route above must be set before the course opens, because the frame asks for its page as
  // soon as it is created.
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Обучение' }).click();
  await page.getByRole('button', { name: 'Холодильники Severok: линейка 2024 года' }).click();
  const player = page.frameLocator('iframe[src*="/embed/Sev3r0k2024"]');
  // The body goes from "ждёт" to "запущен" when the script runs, and to "слушает" only when a
  // message whose event is "listening" arrives. This one text therefore proves both steps, and a
  // frame stuck at either earlier word fails.
  await expect(player.locator('body')).toHaveText('слушает');
  // Without this check the journey would also pass for a frame with no sandbox attribute at all.
  await expect(page.locator('iframe[src*="/embed/Sev3r0k2024"]')).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );
});
