import { screen, waitFor } from '@testing-library/react-native';

import { button, PHONE, renderGuest, sendCode, sendPhone, type Replies } from './guestTestKit';

const pages = {
  pagePers: { content: '<p>Согласие</p>' },
  pageRules: { content: '<p>Правила</p>' },
};

async function openRegister(replies: Replies = {}) {
  const guest = await renderGuest({
    'profiles/api/register/info': [200, pages],
    'api/token/get-sms': [200, { success: true }],
    'api/token/check-sms': [200, { token: 'one-time' }],
    ...replies,
  });
  await guest.user.press(button('Зарегистрироваться'));
  await screen.findByLabelText('Номер телефона');
  return guest;
}

describe('RegisterScreen', () => {
  it('confirms a new phone by SMS and asks for the pages again with it', async () => {
    const { sent, user } = await openRegister();
    await waitFor(() =>
      expect(sent('profiles/api/register/info').map((request) => request.body)).toEqual([
        { phone: null },
      ]),
    );
    expect(button('Политика конфиденциальности')).toBeOnTheScreen();

    await sendPhone(user);
    expect(await screen.findByText(PHONE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Политика конфиденциальности' })).toBeNull();
    await sendCode(user, '4321');

    expect(await screen.findByText(`Номер ${PHONE} подтверждён.`)).toBeOnTheScreen();
    expect(sent('api/token/get-sms')[0]?.body).toEqual({ phone: PHONE, type: 'sms_noprofile' });
    expect(sent('api/token/check-sms')[0]?.body).toEqual({
      phone: PHONE,
      type: 'sms_noprofile',
      code: '4321',
    });
    await waitFor(() =>
      expect(sent('profiles/api/register/info').map((request) => request.body)).toEqual([
        { phone: null },
        { phone: PHONE },
      ]),
    );
  });

  it('returns from the code step to an empty phone step by the backspace icon', async () => {
    const { sent, user } = await openRegister();
    await sendPhone(user);
    await screen.findByLabelText('Код из СМС');
    await user.press(button('Изменить номер телефона'));

    expect(await screen.findByLabelText('Номер телефона')).toHaveDisplayValue('+7');
    expect(screen.queryByText(PHONE)).toBeNull();
    expect(screen.queryByLabelText('Код из СМС')).toBeNull();
    expect(button('Политика конфиденциальности')).toBeOnTheScreen();
    // The emptied field is required again: nothing goes out for it.
    await user.press(button('Отправить код'));
    expect(await screen.findByText('необходимо заполнить')).toBeOnTheScreen();
    expect(sent('api/token/get-sms')).toHaveLength(1);
  });

  it('keeps the step and shows why when the phone is refused', async () => {
    const error = 'Пользователь с таким номером телефона уже зарегистрирован';
    const { user } = await openRegister({ 'api/token/get-sms': [422, { error }] });
    await sendPhone(user);
    expect(await screen.findByText(`• ${error}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue(PHONE);
  });
});
