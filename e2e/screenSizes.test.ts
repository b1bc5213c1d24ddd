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
