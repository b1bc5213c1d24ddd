import type { Locator, Page } from '@playwright/test';

import { accounts } from './support/app';
import { expect, test } from './support/sandbox';

const MAX_TABS = 60;

/**
 * Presses Tab until the control has the focus. Every stop on the way must be on screen: a control
 * of a hidden screen or of the closed menu taking the focus fails the journey.
 */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < MAX_TABS; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return { shown: true, name: '' };
      const box = focused.getBoundingClientRect();
      const shown =
        focused.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth;
      return { shown, name: focused.getAttribute('aria-label') ?? focused.outerHTML.slice(0, 80) };
    });
    expect(stop.shown, `the focus stopped on a control out of sight: ${stop.name}`).toBe(true);
    if (await control.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${String(control)} was not reached in ${MAX_TABS} presses of Tab`);
}

test('a seller signs in and orders a certificate with the keyboard alone', async ({
  page,
  sandbox,
}) => {
  const seller = accounts.checkedSeller;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await tabTo(page, phone);
  await page.keyboard.type(seller.phone.replace(/\D/g, '').slice(1));
  await expect(phone).toHaveValue(seller.phone);
  await tabTo(page, page.getByRole('textbox', { name: 'Пароль' }));
  await page.keyboard.type(seller.password);
  await tabTo(page, page.getByRole('button', { name: 'Войти' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /Баланс/ })).toBeVisible();

  await tabTo(page, page.getByRole('tab', { name: 'Призы' }));
  await page.keyboard.press('Enter');
  const certificate = page.getByRole('button', { name: 'Сертификат «Зерно»' });
  await expect(certificate).toBeVisible();
  await tabTo(page, certificate);
  await page.keyboard.press('Enter');
  const nominal = page.getByRole('button', { name: '300', exact: true });
  await expect(nominal).toBeVisible();
  await tabTo(page, nominal);
  await page.keyboard.press('Space');
  await tabTo(page, page.getByRole('button', { name: 'В КОРЗИНУ' }));
  await page.keyboard.press('Enter');

  await expect(page.getByRole('tab', { name: 'Корзина', selected: true })).toBeVisible();
  await expect(page.getByText('Общая сумма')).toBeVisible();
  // The alert band slides down from above the window; a press of Tab comes after it has landed.
  await expect(page.getByRole('alert', { name: /Добавлено в корзину/ })).toBeInViewport();
  await sandbox.clearRequests();
  // The screens below the cart (the showcase, the certificate, the home screen) are passed over.
  await tabTo(page, page.getByRole('button', { name: 'Заказать' }));
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('В течение 5 дней сертификаты придут на указанную почту'),
  ).toBeVisible();
  const [order] = await sandbox.requests('catalog/api-v3/orders/create');
  expect(order?.body).toMatchObject({
    profile_id: seller.profile.profile_id,
    items: [{ card: 'kofeinya-zerno', nominal: 300, qty: 1 }],
  });
});
