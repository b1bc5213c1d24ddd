import type { Page } from '@playwright/test';

import { DEMO_SMS_CODE, newSellerPhone } from '../sandbox/fixtures/registration';
import { accounts, signIn } from './support/app';
import { expect, test } from './support/sandbox';

/** A screenshot once the field labels and alerts have finished moving. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/accounts-${name}.png` });
}

/** Types the phone's digits after "+7" and asks for the SMS code. */
async function sendPhone(page: Page, phone: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Номер телефона' });
  await field.pressSequentially(phone.replace(/\D/g, '').slice(1));
  await expect(field).toHaveValue(phone);
  await page.getByRole('button', { name: 'Отправить код' }).click();
}

async function sendCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Код из СМС' }).fill(code);
  await page.getByRole('button', { name: 'Проверить код' }).click();
}

test('a seller resets the forgotten password by SMS and signs in with the new one', async ({
  page,
  sandbox,
}) => {
  const seller = accounts.uncheckedSeller;
  await page.goto('/');
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeFocused();
  await shot(page, 'remind-phone');

  await sendPhone(page, seller.phone);
  await expect(page.getByText(seller.phone, { exact: true })).toBeVisible();
  await sendCode(page, '0000');
  await expect(page.getByText('• Неверный код из СМС')).toBeVisible();
  await shot(page, 'remind-code');
  await page.getByRole('textbox', { name: 'Код из СМС' }).clear();
  await sendCode(page, DEMO_SMS_CODE);

  await page.getByRole('textbox', { name: 'Пароль', exact: true }).fill('ab');
  await expect(page.getByText('слишком короткий пароль')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Пароль', exact: true }).fill('Novyi-2025');
  await page.getByRole('textbox', { name: 'Повтор пароля' }).fill('Novyi-2025');
  await shot(page, 'remind-password');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  await expect(page.getByText('Пароль был сброшен')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue('+7');
  await shot(page, 'remind-done');

  const [checked] = await sandbox.requests('api/token/check-sms').then((calls) => calls.slice(-1));
  expect(checked?.body).toEqual({ phone: seller.phone, type: 'sms_profile', code: '4321' });
  const [remind] = await sandbox.requests('api/remind');
  expect(remind?.body).toMatchObject({
    phone: seller.phone,
    password: 'Novyi-2025',
    passwordConfirm: 'Novyi-2025',
  });
  expect(typeof (remind?.body as { token?: unknown }).token).toBe('string');

  await signIn(page, { ...seller, password: 'Novyi-2025' });
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test('a new phone is confirmed by SMS, and the backspace returns to an empty phone step', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByRole('button', { name: 'Политика конфиденциальности' })).toBeVisible();
  await shot(page, 'register-phone');

  await sendPhone(page, newSellerPhone);
  await expect(page.getByRole('textbox', { name: 'Код из СМС' })).toBeVisible();
  await shot(page, 'register-code');
  await page.getByRole('button', { name: 'Изменить номер телефона' }).click();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue('+7');
  await expect(page.getByText(newSellerPhone, { exact: true })).toHaveCount(0);

  await sendPhone(page, newSellerPhone);
  await sendCode(page, DEMO_SMS_CODE);
  await expect(page.getByText(`Номер ${newSellerPhone} подтверждён.`)).toBeVisible();
  await shot(page, 'register-details');

  const sms = await sandbox.requests('api/token/get-sms');
  expect(sms.map((call) => call.body)).toEqual([
    { phone: newSellerPhone, type: 'sms_noprofile' },
    { phone: newSellerPhone, type: 'sms_noprofile' },
  ]);
  const info = await sandbox.requests('profiles/api/register/info');
  expect(info.map((call) => call.body)).toEqual([{ phone: null }, { phone: newSellerPhone }]);
});

test('a seller changes the e-mail, then deletes the account after the confirmation', async ({
  page,
  sandbox,
}) => {
  const seller = accounts.checkedSeller;
  await signIn(page, seller);
  await page.getByRole('button', { name: seller.profile.full_name }).click();
  const email = page.getByRole('textbox', { name: 'E-mail адрес' });
  await expect(email).toHaveValue(seller.profile.email);
  await expect(page.getByRole('textbox', { name: 'Фамилия' })).not.toBeEditable();
  await expect(page.getByText(/^Версия приложения: .+ Production$/)).toBeVisible();
  await shot(page, 'profile');

  await email.fill('anna.new@example.ru');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Ваш профиль обновлен!')).toBeVisible();
  const [saved] = await sandbox.requests('profiles/api/auth/profile-edit');
  expect(saved?.body).toEqual({
    profile_id: 15,
    last_name: 'Смирнова',
    first_name: 'Анна',
    middle_name: 'Сергеевна',
    email: 'anna.new@example.ru',
    phone: seller.phone,
  });

  await page.getByRole('button', { name: seller.profile.full_name }).click();
  await expect(email).toHaveValue('anna.new@example.ru');
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await expect(page.getByText('Ваш профиль будет удален')).toBeVisible();
  await shot(page, 'delete-dialog');
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText('Ваш профиль будет удален')).toHaveCount(0);
  expect(await sandbox.requests('profiles/api/profiles/delete')).toHaveLength(0);

  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  await expect(page.getByText(/Ваш аккаунт удалён/)).toBeVisible();
  await shot(page, 'deleted');
  expect(await sandbox.requests('profiles/api/profiles/delete')).toHaveLength(1);

  await signIn(page, seller);
  await expect(page.getByText('• Неверный логин или пароль')).toBeVisible();
});
