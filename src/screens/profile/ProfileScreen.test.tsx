/*
 * Checks profile editing and account deletion through the whole dashboard, with a fake server
 * behind the real client. Each test calls openProfile, which sets the answers, signs a seller in
 * and opens the profile from the dashboard. Tests then type and press as a seller would and read
 * the screen, the current route, the store, the alerts and the requests sent. The system dialog is
 * mocked, so its buttons are run by hand through dialogButton.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { showSystemDialog, type SystemDialogButton } from '../../platform/systemDialog';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { currentRoute, renderDashboard } from '../../test/kits/dashboard';
import { SELLER } from '../../test/kits/profile';
import { named } from '../../test/named';

// Jest lifts this call above the imports, so the screen and this test get the same mock. No dialog
// opens; the mock only records the title, the text and the buttons it was given.
jest.mock('../../platform/systemDialog', () => ({
  showSystemDialog: jest.fn(),
  SystemDialogHost: () => null,
}));

/**
 * A spy without a replacement still runs the real alert and records its arguments.
 */
const alert = jest.spyOn(AlertService, 'alert');
const dialog = jest.mocked(showSystemDialog);

const NAMES = ['Фамилия', 'Имя', 'Отчество'];

// One fake server for the file: the shared client keeps the transport it was built with.
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);
beforeEach(() => {
  // Emptied in place: the server keeps reading the object it was created with.
  for (const path of Object.keys(replies)) delete replies[path];
  server.sent.length = 0;
  alert.mockClear();
  dialog.mockClear();
});

/**
 * `user` overrides fields of the stored seller, such as `blocked_at`. The `user` that is returned
 * is something else: the userEvent instance that types and presses.
 */
async function openProfile(
  answers: Record<string, FakeReply> = {},
  user: Record<string, unknown> = {},
) {
  Object.assign(replies, answers);
  const view = await renderDashboard({ user: { ...SELLER, ...user } });
  const press = userEvent.setup();
  // The button is found by the kit seller's full name, so an override of `full_name` would keep
  // the profile from opening.
  await press.press(screen.getByRole('button', { name: SELLER.full_name }));
  await screen.findByLabelText('E-mail адрес');
  return { ...view, user: press };
}

const sent = (path: string) => server.sent.filter((request) => request.path === path);
const button = (name: string) => screen.getByRole('button', { name: named(name) });

/** The dialog's button of that text, as the system would run it. */
function dialogButton(text: string): SystemDialogButton {
  // The buttons are the third argument of the latest dialog call. A missing one throws with its
  // text, which says more than a failed call on undefined.
  const found = dialog.mock.lastCall?.[2]?.find((entry) => entry.text === text);
  if (!found) throw new Error(`no dialog button ${text}`);
  return found;
}

describe('ProfileForm', () => {
  it('shows the stored user, the phone through its mask and the version line', async () => {
    await openProfile({}, { phone_mobile: '79123456789' });
    // The eleven stored digits 79123456789 are shown as +7 (912) 345-6789.
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue('+7 (912) 345-6789');
    expect(screen.getByLabelText('Номер телефона')).toBeDisabled();
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Смирнова');
    expect(screen.getByLabelText('E-mail адрес')).toHaveDisplayValue('anna@example.ru');
    // The `\S` right after the single space demands a device name: an empty one would leave two
    // spaces there and fail the match. The line ends with the configuration's type.
    expect(screen.getByText(/^Версия приложения: \S.* Production$/)).toBeOnTheScreen();
  });

  it.each([
    ['a profile that is not blocked: only the e-mail', null, false],
    ['a blocked profile: the names too', '2026-12-01 10:00:00', true],
  ])('lets %s be changed', async (_case, blockedAt, namesEditable) => {
    // Any value in `blocked_at` opens the three names for editing; null keeps them locked.
    await openProfile({}, { blocked_at: blockedAt });
    for (const label of NAMES) {
      if (namesEditable) expect(screen.getByLabelText(label)).toBeEnabled();
      else expect(screen.getByLabelText(label)).toBeDisabled();
    }
    expect(screen.getByLabelText('E-mail адрес')).toBeEnabled();
  });

  it.each([
    ['without the at sign', 'anna.example.ru', 'неверный адрес'],
    ['empty', '', 'необходимо заполнить'],
  ])('refuses an e-mail %s and sends nothing', async (_case, typed, message) => {
    const { user } = await openProfile();
    await user.clear(screen.getByLabelText('E-mail адрес'));
    // Clearing alone makes the empty case, so nothing is typed for it.
    if (typed) await user.type(screen.getByLabelText('E-mail адрес'), typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(button('Сохранить')).toBeDisabled();
    expect(sent('profiles/api/auth/profile-edit')).toHaveLength(0);
  });

  it('saves the changed names of a blocked profile and the e-mail, then returns to the dashboard', async () => {
    const saved = { ...SELLER, last_name: 'Иванова', email: 'anna.i@example.ru' };
    const { store, user } = await openProfile(
      { 'profiles/api/auth/profile-edit': [200, { profile: saved }] },
      { blocked_at: '2026-12-01 10:00:00' },
    );
    await user.clear(screen.getByLabelText('Фамилия'));
    await user.type(screen.getByLabelText('Фамилия'), 'Иванова');
    await user.clear(screen.getByLabelText('E-mail адрес'));
    await user.type(screen.getByLabelText('E-mail адрес'), 'anna.i@example.ru');
    await user.press(button('Сохранить'));

    // The route changes only after the server's answer, so the checks below must wait for it.
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
    expect(alert).toHaveBeenCalledWith('info', 'Ваш профиль обновлен!');
    // The phone is sent although its field is locked, and in its masked form rather than as bare
    // digits.
    expect(sent('profiles/api/auth/profile-edit')[0]?.body).toEqual({
      profile_id: 42,
      last_name: 'Иванова',
      first_name: 'Анна',
      middle_name: 'Сергеевна',
      email: 'anna.i@example.ru',
      phone: '+7 (912) 345-6789',
    });
    // The new name has reached the store, and the balance is still there beside it.
    expect(store.getState().profile.user).toMatchObject({ last_name: 'Иванова', balance: 250 });
  });

  it.each([
    ['a locked name is not checked: the e-mail change is sent', null, true],
    ['a name the seller can correct is still required', '2026-12-01 10:00:00', false],
  ])('with no patronymic on file, %s', async (_case, blockedAt, sends) => {
    const { user } = await openProfile(
      { 'profiles/api/auth/profile-edit': [200, { profile: SELLER }] },
      { middle_name: '', blocked_at: blockedAt },
    );
    await user.type(screen.getByLabelText('E-mail адрес'), 'x');
    if (sends) {
      await user.press(button('Сохранить'));
      await waitFor(() => expect(sent('profiles/api/auth/profile-edit')).toHaveLength(1));
      expect(screen.queryByText('необходимо заполнить')).toBeNull();
    } else {
      expect(await screen.findByText('необходимо заполнить')).toBeOnTheScreen();
      expect(button('Сохранить')).toBeDisabled();
    }
  });

  it('keeps the typed values and shows the refusal in the status line, without an alert', async () => {
    const error = 'Значение «E-mail» не является правильным email адресом';
    const { user } = await openProfile({
      'profiles/api/auth/profile-edit': [422, { errors: { email: error } }],
    });
    await user.type(screen.getByLabelText('E-mail адрес'), 'x');
    await user.press(button('Сохранить'));
    expect(await screen.findByText(`• ${error}`)).toBeOnTheScreen();
    // The typed «x» is still there after the refusal; the form is not filled again from the stored
    // user.
    expect(screen.getByLabelText('E-mail адрес')).toHaveDisplayValue('anna@example.rux');
    expect(currentRoute()).toBe('Profile');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // The form posts to this path with a leading slash; the fake server records it without one.
  const DELETE = 'profiles/api/profiles/delete';

  it('asks first, and "Отмена" sends nothing', async () => {
    const { user } = await openProfile();
    await user.press(button('Удалить аккаунт'));
    expect(dialog).toHaveBeenCalledWith('Удаление аккаунта', 'Ваш профиль будет удален', [
      expect.objectContaining({ text: 'Отмена', style: 'cancel' }),
      expect.objectContaining({ text: 'Удалить' }),
    ]);
    // The cancel button has no onPress, hence the optional call: dismissing the dialog runs no
    // code of the form.
    act(() => dialogButton('Отмена').onPress?.());
    expect(sent(DELETE)).toHaveLength(0);
  });

  it('signs the seller out and shows the server message as an error alert', async () => {
    const message = 'Ваш аккаунт удалён';
    const { store, user } = await openProfile({ [DELETE]: [200, { message }] });
    await user.press(button('Удалить аккаунт'));
    // The press only starts the request, and nothing is returned to wait on, so the test waits for
    // the login screen instead.
    act(() => dialogButton('Удалить').onPress?.());

    expect(await screen.findByRole('header', { name: 'Вход в программу' })).toBeOnTheScreen();
    expect(store.getState().auth.profile_id).toBeNull();
    expect(store.getState().profile.user).toBeNull();
    // The message of a successful deletion is shown with the `error` type too.
    expect(alert).toHaveBeenCalledWith('error', message);
    expect(sent(DELETE)[0]?.body).toEqual({});
  });

  it('says once that a refused session has ended', async () => {
    const { store, user } = await openProfile({
      [DELETE]: [403, { error: 'Сессия истекла. Войдите в приложение снова' }],
    });
    await user.press(button('Удалить аккаунт'));
    act(() => dialogButton('Удалить').onPress?.());
    await waitFor(() => expect(store.getState().auth.profile_id).toBeNull());
    // The whole list of calls is compared, so a second alert would fail. The client reports a 403
    // and signs the seller out, and the form therefore stays silent for that status.
    expect(alert.mock.calls).toEqual([['error', 'Сессия истекла. Войдите в приложение снова']]);
  });

  it('keeps the seller signed in and says why when the deletion fails', async () => {
    const { store, user } = await openProfile({
      [DELETE]: [500, { error: 'Не удалось удалить профиль' }],
    });
    await user.press(button('Удалить аккаунт'));
    act(() => dialogButton('Удалить').onPress?.());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the type and the presence of a reason are compared; further arguments are cut off.
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['error', expect.anything()]);
    // Only an answered deletion or a refused session signs out; after a 500 the id 42 stays in the
    // store.
    expect(store.getState().auth.profile_id).toBe(42);
    expect(currentRoute()).toBe('Profile');
  });
});
