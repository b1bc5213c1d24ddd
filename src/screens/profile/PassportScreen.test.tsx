/*
 * Runs the tax form inside the whole dashboard against a fake server and checks what the seller
 * sees and what is sent. Each test hands its answers to openTaxForm, which puts them into
 * `replies`, renders the dashboard and walks to the form. The outcome is then read from the
 * screen, the alert spy and `server.sent`. These three are shared by the tests, so they are
 * emptied before each one.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { renderDashboard } from '../../test/kits/dashboard';

jest.mock('../../platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

const alert = jest.spyOn(AlertService, 'alert');

const SELLER = {
  profile_id: 42,
  role: 'rtt',
  is_checked: true,
  full_name: 'Петров Игорь Викторович',
  last_name: 'Петров',
  first_name: 'Игорь',
  middle_name: 'Викторович',
  birthday_on: '22.08.1996',
  blocked_at: null,
  purses: [],
};

/**
 * A stored form without a status: each test adds `status` and `status_label`, which decide whether
 * the form is locked. A photo has a `url` and a `webpath`; only the `webpath` goes back to the
 * server on a save.
 */
const STORED = {
  last_name: 'Петров',
  first_name: 'Игорь',
  middle_name: 'Викторович',
  birthday_on_local: '22.08.1996',
  document_series_and_number: '6512 345678',
  address: 'г Пермь, ул Ленина, д 1',
  document1: { url: 'https://sandbox.test/files/1.png', webpath: 'ndfl/42/1.png' },
  document2: { url: 'https://sandbox.test/files/2.png', webpath: 'ndfl/42/2.png' },
  comments: [
    { id: 2, note: 'Анкета возвращена', created_at: '2024-04-04 09:15', comment: 'Фото нечитаемо' },
    { id: 1, note: 'Анкета отправлена на проверку', created_at: '2024-04-03 11:20', comment: '' },
  ],
};

const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);
beforeEach(() => {
  // The keys are deleted in place because the server was given this very object; answers put into
  // a new one would not reach it.
  for (const path of Object.keys(replies)) delete replies[path];
  server.sent.length = 0;
  alert.mockClear();
});

/**
 * Pass null for a seller who has no form on the server yet. `answers` is merged last, so it can
 * also replace the form's own reply. Waiting for the passport field means that the form is drawn
 * when a test goes on.
 */
async function openTaxForm(form: Record<string, unknown> | null, answers = {}) {
  Object.assign(replies, { 'taxes/api/ndfl/ndfl-info': [200, { form }], ...answers });
  await renderDashboard({ user: SELLER });
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Налоговая анкета' }));
  await screen.findByLabelText('Серия и номер паспорта');
  return user;
}

const sent = (path: string) => server.sent.filter((request) => request.path === path);
/**
 * A function, so that the button is looked up again at each use and reflects the latest render.
 */
const send = () => screen.getByRole('button', { name: 'Отправить на проверку' });

describe('PassportScreen', () => {
  it('locks a form waiting for its check, and lists its history', async () => {
    await openTaxForm({ ...STORED, status: 'new', status_label: 'На проверке' });
    expect(await screen.findByText('Налоговая анкета: Ожидает проверки')).toBeOnTheScreen();
    expect(screen.getByText('Редактирование анкеты невозможно')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    expect(screen.getByLabelText('Фамилия')).toBeDisabled();
    // Only the start of the name is matched, which leaves the rest of the button's name free.
    expect(screen.getByRole('button', { name: /^Адрес места жительства в РФ/ })).toBeDisabled();
    expect(screen.getByRole('header', { name: 'История' })).toBeOnTheScreen();
    expect(screen.getByText('Фото нечитаемо')).toBeOnTheScreen();
    expect(screen.getByText('2024-04-03 11:20')).toBeOnTheScreen();
  });

  it('sends a form sent back for corrections again, the stored photos as their webpath', async () => {
    const user = await openTaxForm(
      { ...STORED, status: 'redo', status_label: 'На доработке' },
      { 'taxes/api/ndfl/save-passport': [200, { success: true }] },
    );
    expect(await screen.findByText('Налоговая анкета: На доработке')).toBeOnTheScreen();
    expect(screen.queryByText('Редактирование анкеты невозможно')).toBeNull();
    const number = screen.getByLabelText('Серия и номер паспорта');
    await user.clear(number);
    await user.type(number, '6513999888');
    // Ten digits are typed and the field puts the space in itself: 6513999888 becomes 6513 999888,
    // and that spaced form is also what the request carries.
    expect(number).toHaveDisplayValue('6513 999888');
    await user.press(send());

    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Анкета отправлена'));
    // The profile id comes from the signed-in seller. Each photo is reduced to its path under
    // `file`, and toEqual would fail if the status, the comments or the photo urls were sent
    // along.
    expect(sent('taxes/api/ndfl/save-passport')[0]?.body).toEqual({
      profile_id: 42,
      last_name: 'Петров',
      first_name: 'Игорь',
      middle_name: 'Викторович',
      birthday_on_local: '22.08.1996',
      document_series_and_number: '6513 999888',
      address: 'г Пермь, ул Ленина, д 1',
      document1_api: { file: 'ndfl/42/1.png' },
      document2_api: { file: 'ndfl/42/2.png' },
    });
    // Opening the form accounts for one request, so a count above one shows that the form is
    // loaded again after the save.
    await waitFor(() => expect(sent('taxes/api/ndfl/ndfl-info').length).toBeGreaterThan(1));
  });

  it('keeps every value when the save is refused', async () => {
    const error = 'Неверный формат «Серия и номер паспорта»';
    const user = await openTaxForm(
      { ...STORED, status: 'redo', status_label: 'На доработке' },
      { 'taxes/api/ndfl/save-passport': [422, { error }] },
    );
    await user.press(send());
    // The server's text appears in the form with a bullet in front, while the alert carries only a
    // general title.
    expect(await screen.findByText(`• ${error}`)).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка проверки анкеты');
    expect(screen.getByLabelText('Серия и номер паспорта')).toHaveDisplayValue('6512 345678');
  });

  it('starts a first form from the profile, with no band, no history and both photos asked for', async () => {
    await openTaxForm(null);
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Петров');
    // Exactly two, one for each photo: no other field shows this text on opening.
    expect(screen.getAllByText('Необходимое поле')).toHaveLength(2);
    // The colon and space in the pattern leave out the plain «Налоговая анкета» that names the
    // dashboard button.
    expect(screen.queryByText(/^Налоговая анкета: /)).toBeNull();
    expect(screen.queryByRole('header', { name: 'История' })).toBeNull();
  });
});
