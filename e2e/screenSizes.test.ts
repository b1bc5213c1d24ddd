import type { Locator, Page } from '@playwright/test';

import { accounts, openSupport, signIn } from './support/app';
import { expect, test } from './support/sandbox';

const shots = (width: number, name: string) => `e2e/artifacts/screens-${width}-${name}.png`;

async function shoot(page: Page, width: number, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: shots(width, name) });
}

/** The text is drawn whole: nothing cut off at its end, no ellipsis. */
async function expectWhole(text: Locator): Promise<void> {
  const clipped = await text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
  );
  expect(clipped, 'text cut off').toBe(false);
}

/** The text takes one line of its own size. */
async function expectOneLine(text: Locator): Promise<void> {
  const lines = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
    return Math.round(element.getBoundingClientRect().height / line);
  });
  expect(lines, 'lines of the text').toBe(1);
}

/** The rows that the boxes of the given controls sit in. */
async function rowsOf(controls: Locator): Promise<number> {
  const tops = await controls.evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().top)),
  );
  return new Set(tops).size;
}

/** The lines that each of the given parts of the element's text is drawn over. */
async function linesOfParts(text: Locator, parts: string[]): Promise<number[]> {
  return text.evaluate((element, wanted) => {
    const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE);
    const whole = node?.textContent ?? '';
    return wanted.map((part) => {
      const start = whole.indexOf(part);
      if (!node || start < 0) return 0;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + part.length);
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    });
  }, parts);
}

for (const width of [320, 768]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('home, showcase, sales history and sale editor', async ({ page }) => {
      await signIn(page, accounts.checkedSeller);
      const balance = page.getByRole('button', { name: /Баланс/ }).first();
      await expect(balance).toBeVisible();
      await expectWhole(
        page.getByText(String(accounts.checkedSeller.profile.full_name), { exact: true }),
      );
      // On a wide screen rows keep to a readable column rather than the whole width.
      expect((await balance.boundingBox())?.width).toBeLessThanOrEqual(600);
      await shoot(page, width, 'home');
      await page.getByRole('tab', { name: 'Призы' }).click();
      // Every method in two rows at most, titles whole, and the certificates right beneath.
      const methods = page.getByRole('radio');
      await expect(methods.first()).toBeVisible();
      expect(await rowsOf(methods), 'rows of method tiles').toBeLessThanOrEqual(2);
      for (const method of await methods.all()) await expectWhole(method.getByText(/./));
      await expect(page.getByRole('button', { name: /^Сертификат/ }).first()).toBeInViewport();
      await shoot(page, width, 'showcase');
      await page.getByRole('tab', { name: 'Акции' }).click();
      await page.getByRole('tab', { name: 'История продаж' }).click();
      await expect(page.getByText(/Сумма бонусов к начислению/).first()).toBeVisible();
      await expectOneLine(
        page.getByRole('tab', { name: 'История продаж' }).getByText('История продаж').first(),
      );
      await shoot(page, width, 'sales-history');
      await page.getByRole('tab', { name: 'Акции', exact: true }).first().click();
      await page.getByRole('button', { name: 'Внести продажу' }).first().click();
      await expect(page.getByRole('button', { name: 'Отправить на проверку' })).toBeVisible();
      // Each date of the interval is drawn whole on one line, never broken at a dash.
      const interval = page.getByText(/^Доступный интервал:/);
      const dates = /(\S+) – (\S+)$/.exec((await interval.textContent()) ?? '')?.slice(1) ?? [];
      expect(dates).toHaveLength(2);
      expect(await linesOfParts(interval, dates), 'lines of each date').toEqual([1, 1]);
      await shoot(page, width, 'sale-editor');
    });

    test('a chat', async ({ page }) => {
      await openSupport(page);
      await page.getByRole('button', { name: 'Не начислены баллы за продажу № 48213' }).click();
      await expect(page.getByRole('textbox', { name: 'сообщение...' })).toBeVisible();
      // The author's name wraps beside the time rather than being cut at 320.
      await expectWhole(page.getByText('Екатерина, служба поддержки:').first());
      await shoot(page, width, 'chat');
    });
  });
}
