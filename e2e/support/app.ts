import type { Page } from '@playwright/test';

import { accounts } from '../../sandbox/fixtures/accounts';
import { expect } from './sandbox';

export { accounts };

/** Types the phone digits through the mask and the password, and presses "Войти". */
export async function signIn(
  page: Page,
  account: { phone: string; password: string },
): Promise<void> {
  await page.goto('/');
  const digits = account.phone.replace(/\D/g, '').slice(1);
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially(digits);
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue(account.phone);
  await page.getByRole('textbox', { name: 'Пароль' }).fill(account.password);
  await page.getByRole('button', { name: 'Войти' }).click();
}
