/*
 * Drives the app in a browser through a seller's account: password reset, registration, profile
 * edit and deletion, the tax form and its date dialog. The tests act through visible roles and
 * texts, wait for what the screen shows, and most then read the calls the sandbox recorded to
 * check what was really sent. The order within a test matters, because later expectations count or
 * pick calls made by earlier steps, including failed and repeated ones. Sellers come from shared
 * fixtures, and two tests patch the profile before signing in so that the app loads the patched
 * one.
 */
import type { Page } from '@playwright/test';

import { DEMO_SMS_CODE, newSellerPhone } from '../sandbox/fixtures/registration';
import { drawPicture } from '../sandbox/png';
import { accounts, openLogin, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/sandbox';

/** A screenshot once the field labels and alerts have finished moving. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  // The name becomes the file name, so two shots with the same name would overwrite each other.
  await page.screenshot({ path: `e2e/artifacts/accounts-${name}.png` });
}

/** Types the phone's digits after "+7" and asks for the SMS code. */
async function sendPhone(page: Page, phone: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Номер телефона' });
  // Strips everything but digits and drops the leading 7, which the field already holds: "+7 (900)
  // 000-00-00" is typed as "9000000000". The keys go in one by one, and the next check expects the
  // field to have rebuilt the full format, so `phone` must be written exactly as the field shows
  // it.
  await field.pressSequentially(phone.replace(/\D/g, '').slice(1));
  await expect(field).toHaveValue(phone);
  await page.getByRole('button', { name: 'Отправить код' }).click();
}

/**
 * Presses the button and returns without waiting for an answer, so that it serves wrong and right
 * codes alike; the caller checks what follows.
 */
async function sendCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Код из СМС' }).fill(code);
  await page.getByRole('button', { name: 'Проверить код' }).click();
}

test('a seller resets the forgotten password by SMS and signs in with the new one', async ({
  page,
  sandbox,
}) => {
  const seller = accounts.uncheckedSeller;
  await openLogin(page);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeFocused();
  await shot(page, 'remind-phone');

  await sendPhone(page, seller.phone);
  await expect(page.getByText(seller.phone, { exact: true })).toBeVisible();
  // A wrong code first: the error must leave the seller on the same step, where the right code is
  // then accepted.
  await sendCode(page, '0000');
  await expect(page.getByText('• Неверный код из СМС')).toBeVisible();
  await shot(page, 'remind-code');
  await page.getByRole('textbox', { name: 'Код из СМС' }).clear();
  await sendCode(page, DEMO_SMS_CODE);

  // Two characters are too few: the form says so and keeps the button disabled before anything is
  // sent.
  await page.getByRole('textbox', { name: 'Пароль', exact: true }).fill('ab');
  await expect(page.getByText('слишком короткий пароль')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Пароль', exact: true }).fill('Novyi-2025');
  await page.getByRole('textbox', { name: 'Повтор пароля' }).fill('Novyi-2025');
  await shot(page, 'remind-password');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  await expect(page.getByText('Пароль был сброшен')).toBeVisible();
  // The login form comes back with just the prefix, not the phone used for the reset.
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue('+7');
  await shot(page, 'remind-done');

  // The wrong code was recorded too, so the last call is taken, the one with the accepted code.
  // The literal "4321" below has to stay equal to DEMO_SMS_CODE.
  const [checked] = await sandbox.requests('api/token/check-sms').then((calls) => calls.slice(-1));
  expect(checked?.body).toEqual({ phone: seller.phone, type: 'sms_profile', code: '4321' });
  const [remind] = await sandbox.requests('api/remind');
  expect(remind?.body).toMatchObject({
    phone: seller.phone,
    password: 'Novyi-2025',
    passwordConfirm: 'Novyi-2025',
  });
  // The token's value is not known to the test, so its type alone is checked.
  expect(typeof (remind?.body as { token?: unknown }).token).toBe('string');

  // Signing in with the replaced password shows that the reset took effect in the sandbox and not
  // just on the screen.
  await signIn(page, { ...seller, password: 'Novyi-2025' });
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test('a new seller registers through the phone, the code and the form, and lands signed in', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expect(page.getByRole('button', { name: 'Политика конфиденциальности' })).toBeVisible();
  await shot(page, 'register-phone');

  await sendPhone(page, newSellerPhone);
  await expect(page.getByRole('textbox', { name: 'Код из СМС' })).toBeVisible();
  await shot(page, 'register-code');
  // Going back to change the number must clear the old one. The phone is then sent a second time,
  // which is why two SMS requests are expected at the end.
  await page.getByRole('button', { name: 'Изменить номер телефона' }).click();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toHaveValue('+7');
  await expect(page.getByText(newSellerPhone, { exact: true })).toHaveCount(0);

  await sendPhone(page, newSellerPhone);
  await sendCode(page, DEMO_SMS_CODE);
  // A locator is looked up anew at each use, so it can be made before the form is complete. The
  // exact name keeps it from matching "Отправить код" as well.
  const send = page.getByRole('button', { name: 'Отправить', exact: true });
  // The rows are inferred as string arrays rather than pairs, hence the cast of `text` inside the
  // loop.
  for (const [name, text] of [
    ['Фамилия', 'Соколов'],
    ['Имя', 'Андрей'],
    ['Отчество', 'Петрович'],
    ['E-mail адрес', 'a.sokolov@example.ru'],
  ]) {
    await page.getByRole('textbox', { name, exact: true }).fill(text as string);
  }
  await page.getByRole('combobox', { name: 'Правовая форма РТТ' }).click();
  await page.getByRole('menuitem', { name: 'ООО' }).click();
  await page.getByRole('button', { name: 'ИНН организации' }).click();
  const inn = page.getByRole('textbox', { name: 'Введите ИНН организации' });
  // Nine digits first, then the full ten. The lookup calls checked at the end hold the ten-digit
  // number alone, so an incomplete number must not start a search.
  await inn.fill('667123456');
  await inn.fill('6671234567');
  await page.getByRole('button', { name: 'ООО «ТехноМир»' }).click();
  await page.getByRole('button', { name: 'Адрес организации' }).click();
  await page.getByRole('textbox', { name: 'Адрес организации' }).fill('Малышева');
  // A street without a house number can be picked but is refused with a message. The exact name is
  // needed, since the same words also begin the suggestion with the house number.
  await page.getByRole('button', { name: 'г Екатеринбург, ул Малышева', exact: true }).click();
  await expect(page.getByText('Необходимо указать полный адрес, в т.ч. номер дома')).toBeVisible();
  // The field is opened again, and this time the suggestion has a house number, which completes
  // the address.
  await page.getByRole('button', { name: 'Адрес организации' }).click();
  await page.getByRole('button', { name: 'г Екатеринбург, ул Малышева, д 51' }).click();
  await page.getByRole('textbox', { name: 'Пароль', exact: true }).fill('Novyi-2025');
  await page.getByRole('textbox', { name: 'Повтор пароля' }).fill('Novyi-2025');
  // Pressing the checkbox opens the text to be agreed to, and the consent is given by the button
  // inside that dialog. The second checkbox works the same way.
  await page.getByRole('checkbox', { name: 'Согласен с правилами акции' }).click();
  await expect(page.getByText('Правила бонусной программы для продавцов')).toBeVisible();
  await shot(page, 'register-rules');
  await page.getByRole('dialog').getByRole('button', { name: 'Согласен' }).click();
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Согласен' }).click();
  // The form can be sent once the fields, the full address, the matching passwords and both
  // consents are in.
  await expect(send).toBeEnabled();
  await shot(page, 'register-details');
  await expectAccessible(page, 'registration');
  await send.click();

  await expect(page.getByText('Вы успешно зарегистрированы в программе')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await shot(page, 'register-done');

  const sms = await sandbox.requests('api/token/get-sms');
  // Comparing the whole list fixes the number of calls as well as their content: one for the first
  // phone entry and one after the change. The type differs from the "sms_profile" of a password
  // reset.
  expect(sms.map((call) => call.body)).toEqual([
    { phone: newSellerPhone, type: 'sms_noprofile' },
    { phone: newSellerPhone, type: 'sms_noprofile' },
  ]);
  const info = await sandbox.requests('profiles/api/register/info');
  // Two calls in this order: one while no phone is known, one with the new seller's phone.
  expect(info.map((call) => call.body)).toEqual([{ phone: null }, { phone: newSellerPhone }]);
  const lookups = await sandbox.requests('profiles/api/dealers/find-by-inn');
  expect(lookups.map((call) => call.body)).toEqual([{ inn: '6671234567', type_id: 1 }]);
  const [registered] = await sandbox.requests('profiles/api/register');
  // The address sent is fuller than the suggestion pressed: it adds the postcode and the region.
  const address = '620014, Свердловская обл, г Екатеринбург, ул Малышева, д 51';
  // Extra fields are allowed here, so the names, e-mail and password typed above are not compared.
  // The tax number and the address are each expected under two keys.
  expect(registered?.body).toMatchObject({
    organization_type_id: 1,
    type_id: 1,
    organization_inn: '6671234567',
    inn: '6671234567',
    organization_inn_name: 'ООО «ТехноМир»',
    organization_address: address,
    address,
    role: 'rtt',
    phone: newSellerPhone,
    checkedRules: true,
    checkedPers: true,
  });
  // The seller's own calls now carry the new session.
  const [profile] = await sandbox.requests('profiles/api/auth/get-profile');
  expect(profile?.headers.authorization).toMatch(/^Bearer \S+$/);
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
  // The surname is shown but locked, while the e-mail beside it can be edited.
  await expect(page.getByRole('textbox', { name: 'Фамилия' })).not.toBeEditable();
  await expect(page.getByText(/^Версия приложения: .+ Production$/)).toBeVisible();
  await shot(page, 'profile');
  await expectAccessible(page, 'profile');

  await email.fill('anna.new@example.ru');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Ваш профиль обновлен!')).toBeVisible();
  const [saved] = await sandbox.requests('profiles/api/auth/profile-edit');
  // The body must match as a whole: the unchanged names and phone travel with the new e-mail, not
  // the changed field alone.
  expect(saved?.body).toEqual({
    profile_id: 15,
    last_name: 'Смирнова',
    first_name: 'Анна',
    middle_name: 'Сергеевна',
    email: 'anna.new@example.ru',
    phone: seller.phone,
  });

  // The profile is opened again to see that the form now starts from the saved e-mail. The `email`
  // locator still works because it searches the page afresh.
  await page.getByRole('button', { name: seller.profile.full_name }).click();
  await expect(email).toHaveValue('anna.new@example.ru');
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await expect(page.getByText('Ваш профиль будет удален')).toBeVisible();
  await shot(page, 'delete-dialog');
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText('Ваш профиль будет удален')).toHaveCount(0);
  // Cancelling must send nothing. This is checked before the second attempt, so that the single
  // call counted later can come from the confirmation alone.
  expect(await sandbox.requests('profiles/api/profiles/delete')).toHaveLength(0);

  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  // The exact name picks the dialog's button, as a loose match would also find "Удалить аккаунт".
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Вход в программу' })).toBeVisible();
  await expect(page.getByText(/Ваш аккаунт удалён/)).toBeVisible();
  await shot(page, 'deleted');
  expect(await sandbox.requests('profiles/api/profiles/delete')).toHaveLength(1);

  // The phone and password that worked at the start are now refused, which shows that the account
  // is gone from the sandbox too.
  await signIn(page, seller);
  await expect(page.getByText('• Неверный логин или пароль')).toBeVisible();
});

/** Picks a passport page through the browser's file chooser. */
async function attachPage(page: Page, title: string, top: string): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // not awaited here, because nothing would open the chooser until the click below.
  const chooser = page.waitForEvent('filechooser');
  // Each photo field has a source dialog of its own; only the open one is visible.
  const source = page
    .getByRole('button', { name: 'Выбрать из библиотеки' })
    .filter({ visible: true });
  await source.click();
  // The picture is drawn in memory and handed over as a buffer, so the test needs no image file on
  // disk.
  const buffer = drawPicture({ width: 640, height: 440, top, bottom: '#888888' });
  await (await chooser).setFiles({ name: `${title}.png`, mimeType: 'image/png', buffer });
  // Waits until the dialog is closed, so that the next photo finds no visible source button but
  // its own. Hidden ones do not count, thanks to the filter above.
  await expect(source).toHaveCount(0);
}

test('a seller sends the tax form with two passport photos and sees it waiting for the check', async ({
  page,
  sandbox,
}) => {
  const seller = accounts.uncheckedSeller;
  // Patched before signing in, so that the profile the app loads is already a checked one.
  await sandbox.patchProfile(seller.profile.profile_id, { is_checked: true });
  await signIn(page, seller);
  await page.getByRole('button', { name: 'Налоговая анкета' }).click();
  await expect(page.getByRole('textbox', { name: 'Фамилия' })).toHaveValue('Петров');
  // Two fields are reported as required at the start. The count must fall to 0 once the passport
  // number, the address and both photos are in.
  await expect(page.getByText('Необходимое поле')).toHaveCount(2);
  await expect(page.getByText(/^Налоговая анкета: /)).toHaveCount(0);

  const number = page.getByRole('textbox', { name: 'Серия и номер паспорта' });
  // Typed without a space, the number is regrouped by the field: "6512345678" becomes "6512
  // 345678". The request is later expected to carry the spaced form.
  await number.pressSequentially('6512345678');
  await expect(number).toHaveValue('6512 345678');
  await page.getByRole('button', { name: 'Адрес места жительства в РФ' }).click();
  await page
    .getByRole('textbox', { name: 'Введите адрес места жительства в РФ' })
    .fill('Белинского');
  await page.getByRole('button', { name: 'г Екатеринбург, ул Белинского, д 86, кв 112' }).click();
  await attachPage(page, 'Разворот паспорта', '#d9c7a0');
  await attachPage(page, 'Страница регистрации', '#a0c7d9');
  await expect(page.getByText('Необходимое поле')).toHaveCount(0);
  await shot(page, 'tax-filled');
  await expectAccessible(page, 'tax form');
  await page.getByRole('button', { name: 'Отправить на проверку' }).click();

  // After sending, the form turns into a read-only view with its status, and the button is
  // disabled, so the same form cannot be sent again from it.
  await expect(page.getByText('Анкета отправлена', { exact: true })).toBeVisible();
  await expect(page.getByText('Налоговая анкета: Ожидает проверки')).toBeVisible();
  await expect(page.getByText('Редактирование анкеты невозможно')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отправить на проверку' })).toBeDisabled();
  // A screenshot covers just the visible part of the page, so the status, and later the history,
  // must be scrolled into view first.
  await page.getByText('Налоговая анкета: Ожидает проверки').scrollIntoViewIfNeeded();
  await shot(page, 'tax-sent');
  await expectAccessible(page, 'tax form, read-only');
  await page.getByText('Анкета отправлена на проверку').scrollIntoViewIfNeeded();
  await shot(page, 'tax-history');

  const [saved] = await sandbox.requests('taxes/api/ndfl/save-passport');
  // The cast serves the two photo fields read below, which are objects with a `url`; the other
  // values are compared as they come.
  const body = saved?.body as Record<string, { url?: string }>;
  expect(body).toMatchObject({
    profile_id: seller.profile.profile_id,
    last_name: 'Петров',
    birthday_on_local: seller.profile.birthday_on,
    document_series_and_number: '6512 345678',
    address: '620026, Свердловская обл, г Екатеринбург, ул Белинского, д 86, кв 112',
  });
  // Both photos travel inside the request as data URLs. The files attached were PNG, but JPEG is
  // accepted too, so the check does not depend on the format the app sends.
  for (const field of ['document1_api', 'document2_api'])
    expect(body[field]?.url).toMatch(/^data:image\/(jpeg|png);base64,/);
  // The stored photos come back with the API key and the seller's token.
  const photos = (await sandbox.requests()).filter((call) => call.path.startsWith('files/'));
  for (const call of photos) expect(call.headers.authorization).toMatch(/^Bearer /);
});

test('a seller types a birthday into the date dialog, and "ОК" says why a date is refused', async ({
  page,
  sandbox,
}) => {
  const seller = accounts.uncheckedSeller;
  // The birthday is emptied before signing in, so that the dialog has no date of its own to open
  // on.
  await sandbox.patchProfile(seller.profile.profile_id, { is_checked: true, birthday_on: '' });
  await signIn(page, seller);
  await page.getByRole('button', { name: 'Налоговая анкета' }).click();
  const field = page.getByRole('button', { name: 'Дата рождения (дд.мм.гггг)' });
  await field.click();

  // An empty birthday opens on the latest day it may be, not on today.
  const control = page.locator('input[type="date"]');
  const latest = new Date();
  // Eighteen years back from today: on 10 March 2025 the latest allowed day is 10 March 2007.
  latest.setFullYear(latest.getFullYear() - 18);
  // getMonth counts from 0, hence the added 1. Day and month are padded because a date input gives
  // its value as yyyy-mm-dd whatever the locale shows, so that 10 March 2007 reads "2007-03-10".
  const [day, month] = [latest.getDate(), latest.getMonth() + 1].map((part) =>
    String(part).padStart(2, '0'),
  );
  await expect(control).toHaveValue(`${latest.getFullYear()}-${month}-${day}`);

  // Typed from the keyboard, digit by digit, as the browser reports each step of the year (day
  // and month alike, whichever order the browser's own locale puts them in).
  await control.focus();
  await control.pressSequentially('05051990');
  await expect(control).toHaveValue('1990-05-05');
  // Each typing starts again from the day: the focus leaves the control and comes back.
  const retype = async (digits: string) => {
    await page.getByRole('button', { name: 'ОК' }).focus();
    await control.focus();
    await control.pressSequentially(digits);
  };
  // The year 2099 is past the latest allowed day. "ОК" answers with the limit and leaves the
  // dialog open, so the date can be typed again.
  await retype('05052099');
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByText(/^выберите дату не позже \d\d\.\d\d\.\d{4}$/)).toBeVisible();
  await shot(page, 'birthday-refused');

  await retype('05051990');
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(control).toHaveCount(0);
  // The chosen date is added to the button's accessible name. `field` still finds the button,
  // because its name is matched loosely and the label remains the first part of it.
  await expect(field).toHaveAccessibleName('Дата рождения (дд.мм.гггг), 05.05.1990');
});
