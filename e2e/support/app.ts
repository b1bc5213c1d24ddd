import type { Locator, Page } from '@playwright/test';

import { accounts } from '../../sandbox/fixtures/accounts';
import { expect } from './sandbox';

export { accounts };

/**
 * Opens the app and waits until the rest of it has taken over from the first screen (the
 * navigation container names the page after its route). A tap whose press and release fall on
 * either side of that swap is lost, so journeys about what comes after the login press once it is
 * done; presses made before it are the first-screen journey's subject.
 */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveTitle('Login');
}

/** Types the phone digits through the mask and the password, and presses "Войти". */
export async function signIn(
  page: Page,
  account: { phone: string; password: string },
): Promise<void> {
  await openLogin(page);
  const digits = account.phone.replace(/\D/g, '').slice(1);
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially(digits);
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue(account.phone);
  await page.getByRole('textbox', { name: 'Пароль' }).fill(account.password);
  await page.getByRole('button', { name: 'Войти' }).click();
}

/** The journeys talk to the sandbox only: the video player's frames get a local stand-in. */
export async function keepLocal(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<body style="margin:0;background:#222;color:#eee;font:16px sans-serif">Видео</body>',
    }),
  );
}

/**
 * A tap on a control further down a list: a scrolling list takes a tap that comes while it
 * still scrolls as the end of the scroll, as on a phone, so the tap waits for the list to stop.
 */
export async function tap(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await control.click();
}

/** Signs the seller in and opens the washers course, which shows the seller's earlier result. */
export async function openWasherCourse(page: Page): Promise<void> {
  await signIn(page, accounts.checkedSeller);
  await page.getByRole('tab', { name: 'Обучение' }).click();
  await page
    .getByRole('button', { name: 'Стиральные машины Akvaria: как рассказать покупателю' })
    .click();
  await expect(page.getByText('Результат тестирования №1')).toBeVisible();
}

/** Signs the seller in and opens the ticket list from the dashboard. */
export async function openSupport(page: Page): Promise<void> {
  // The dashboard's entry opens the list only once it knows of the seller's tickets.
  const ticketsLoaded = page.waitForResponse((response) =>
    response.url().includes('get-my-tickets'),
  );
  await signIn(page, accounts.checkedSeller);
  await ticketsLoaded;
  await page
    .getByRole('button', { name: /Поддержка/ })
    .first()
    .click();
}

/** Today as the browser's date control takes it and as the editor writes it. */
export function today(): { iso: string; shown: string } {
  const now = new Date();
  const [day, month] = [now.getDate(), now.getMonth() + 1].map((part) =>
    String(part).padStart(2, '0'),
  );
  return {
    iso: `${now.getFullYear()}-${month}-${day}`,
    shown: `${day}.${month}.${now.getFullYear()}`,
  };
}
