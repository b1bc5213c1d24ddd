/*
 * Walks the password reset from the login screen through the phone, the SMS code and the new
 * password, with faked server replies. Each test opens the reset with default good replies, swaps
 * in the one it wants to fail, and goes only as far as the step under test. The checks cover both
 * sides: what the screen shows and what requests were sent. A single alert spy serves all the
 * tests and is cleared between them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { OFFLINE_TEXT } from '../../components/alerts/errorTexts';
import {
  button,
  PHONE,
  renderGuest,
  sendCode,
  sendPhone,
  type GuestUser,
  type Replies,
} from '../../test/kits/guest';

/**
 * One spy lives for the whole file, so its calls are cleared before each test; otherwise the
 * success alert of the full reset would still be counted where a later test expects no alert.
 */
const alert = jest.spyOn(AlertService, 'alert');
beforeEach(() => alert.mockClear());

const smsReplies: Replies = {
  'api/token/get-sms': [200, { success: true }],
  'api/token/check-sms': [200, { token: 'one-time' }],
  'api/remind': [200, { success: true }],
};

/**
 * The caller's replies are spread last, so a path given here replaces the good one and the other
 * two steps still succeed.
 */
async function openReset(replies: Replies = {}) {
  const guest = await renderGuest({ ...smsReplies, ...replies });
  await guest.user.press(button('Забыли пароль?'));
  return guest;
}

/**
 * Only the first field is awaited: the form appears once the code has been accepted, and both
 * fields come with it.
 */
async function typePasswords(user: GuestUser, password: string, repeat: string) {
  await user.type(await screen.findByLabelText('Пароль'), password);
  await user.type(screen.getByLabelText('Повтор пароля'), repeat);
}

describe('RemindPasswordScreen', () => {
  it('confirms the profile phone by SMS, sets the new password and returns to an empty login', async () => {
    const { sent, user } = await openReset();
    await sendPhone(user);
    expect(await screen.findByText(PHONE)).toBeOnTheScreen();
    await sendCode(user, '4321');
    await typePasswords(user, 'Novyi-2025', 'Novyi-2025');
    // The phone stays in view while the new password is typed.
    expect(screen.getByText(PHONE)).toBeOnTheScreen();
    await user.press(button('Сохранить'));

    expect(await screen.findByRole('header', { name: 'Вход в программу' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('success', 'Пароль был сброшен');
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue('+7');
    // The whole list is compared, so a second SMS request would fail the test as well as a wrong
    // body.
    expect(sent('api/token/get-sms').map((request) => request.body)).toEqual([
      { phone: PHONE, type: 'sms_profile' },
    ]);
    expect(sent('api/token/check-sms')[0]?.body).toEqual({
      phone: PHONE,
      type: 'sms_profile',
      code: '4321',
    });
    expect(sent('api/remind')[0]?.body).toEqual({
      phone: PHONE,
      token: 'one-time',
      password: 'Novyi-2025',
      passwordConfirm: 'Novyi-2025',
    });
  });

  // The number is the step whose request is refused: 0 for the phone, 1 for the code, 2 for the
  // new password. For 'a wrong code' the test sends the phone and the code, skips the passwords,
  // and looks for the error while 'Проверить код' is on show.
  it.each([
    [
      'a phone without a profile',
      'api/token/get-sms',
      0,
      'Пользователь с таким номером телефона не найден',
    ],
    ['a wrong code', 'api/token/check-sms', 1, 'Неверный код из СМС'],
    ['an expired token', 'api/remind', 2, 'Код подтверждения устарел, запросите новый'],
  ])('shows %s in the status line of its step', async (_case, path, step, error) => {
    const { user } = await openReset({ [path]: [422, { error }] });
    await sendPhone(user);
    if (step > 0) await sendCode(user, '4321');
    if (step > 1) {
      await typePasswords(user, 'Novyi-2025', 'Novyi-2025');
      await user.press(button('Сохранить'));
    }
    expect(await screen.findByText(`• ${error}`)).toBeOnTheScreen();
    const stepButton = ['Отправить код', 'Проверить код', 'Сохранить'][step] ?? '';
    // The button has to be usable after a refusal so that the same step can be sent again.
    expect(button(stepButton)).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the offline text when no answer comes', async () => {
    const { user } = await openReset({ 'api/token/get-sms': 'no answer' });
    await sendPhone(user);
    expect(await screen.findByText(`• ${OFFLINE_TEXT}`)).toBeOnTheScreen();
  });

  // Each row breaks one rule only: 'ab' matches its repeat but is too short, while 'Novyi-2026' is
  // as long as the password and differs in the last digit.
  it.each([
    ['a two-character password', 'ab', 'ab', 'слишком короткий пароль'],
    ['a different repeat', 'Novyi-2025', 'Novyi-2026', 'пароль должен совпадать'],
  ])('refuses %s and keeps "Сохранить" disabled', async (_case, password, repeat, message) => {
    const { sent, user } = await openReset();
    await sendPhone(user);
    await sendCode(user, '4321');
    await typePasswords(user, password, repeat);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(button('Сохранить')).toBeDisabled();
    expect(sent('api/remind')).toHaveLength(0);
  });

  it('sends no empty password: both fields are required', async () => {
    const { sent, user } = await openReset();
    await sendPhone(user);
    await sendCode(user, '4321');
    // Nothing is typed first, so it is the press that brings up the message under both fields.
    await user.press(await screen.findByRole('button', { name: 'Сохранить' }));
    expect(await screen.findAllByText('необходимо заполнить')).toHaveLength(2);
    expect(sent('api/remind')).toHaveLength(0);
  });

  it('goes back to an empty phone step from the new password and needs a new code', async () => {
    const { sent, user } = await openReset();
    await sendPhone(user);
    await sendCode(user, '4321');
    await screen.findByLabelText('Повтор пароля');
    await user.press(button('Изменить номер телефона'));

    // A bare '+7' is how the empty phone field reads, so the earlier number is gone.
    expect(await screen.findByLabelText('Номер телефона')).toHaveDisplayValue('+7');
    expect(screen.queryByLabelText('Повтор пароля')).toBeNull();
    await sendPhone(user, '+7 (912) 345-6789');
    await sendCode(user, '4321');
    await screen.findByLabelText('Повтор пароля');
    // Two checks, one per pass, show that the token of the first pass did not open the password
    // form again.
    expect(sent('api/token/check-sms').map((request) => request.body)).toHaveLength(2);
  });

  it('stays on the code step when the answer brings no token', async () => {
    const { user } = await openReset({ 'api/token/check-sms': [200, { success: true }] });
    await sendPhone(user);
    await sendCode(user, '4321');
    // Waiting for the button to be enabled lets the send end first; the absence check below could
    // otherwise pass before the answer had arrived.
    await waitFor(() => expect(button('Проверить код')).toBeEnabled());
    expect(screen.queryByLabelText('Повтор пароля')).toBeNull();
  });
});
