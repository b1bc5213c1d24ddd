/*
 * Walks a new seller's registration from the guest's login screen to an opened session, with a
 * fake server answering. The first group covers the phone and code steps; the second covers the
 * details form. The helpers build on each other: `openRegister` reaches the phone step, `openForm`
 * goes on to the form and types the seller's fields, and `fillOutlet` adds the legal form, INN,
 * address and consents. Tests then compare the recorded request bodies, the store and what the
 * screen shows.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AlertService } from '../../components/alerts/AlertService';

import {
  button,
  PHONE,
  renderGuest,
  sendCode,
  sendPhone,
  type Replies,
} from '../../test/kits/guest';

/**
 * There is no `profile` here, so by default the names and e-mail start empty.
 */
const pages = {
  pagePers: { content: '<p>Согласие</p>' },
  pageRules: { content: '<p>Правила</p>' },
};

async function openRegister(replies: Replies = {}) {
  // The test's replies are spread last and so replace a default for the same path.
  const guest = await renderGuest({
    'profiles/api/register/info': [200, pages],
    'api/token/get-sms': [200, { success: true }],
    'api/token/check-sms': [200, { token: 'one-time' }],
    ...replies,
  });
  // The screen is reached by pressing the login screen's button, so the real route and its focus
  // effect are exercised.
  await guest.user.press(button('Зарегистрироваться'));
  await screen.findByLabelText('Номер телефона');
  return guest;
}

describe('RegisterScreen', () => {
  it('confirms a new phone by SMS and asks for the pages again with it', async () => {
    const { sent, user } = await openRegister();
    // Gaining focus asks for the pages before any phone is known, which is why the phone is null.
    await waitFor(() =>
      expect(sent('profiles/api/register/info').map((request) => request.body)).toEqual([
        { phone: null },
      ]),
    );
    expect(button('Политика конфиденциальности')).toBeOnTheScreen();

    await sendPhone(user);
    expect(await screen.findByText(PHONE)).toBeOnTheScreen();
    // The policy button belongs to the phone step only and goes away with it.
    expect(screen.queryByRole('button', { name: 'Политика конфиденциальности' })).toBeNull();
    await sendCode(user, '4321');

    expect(await screen.findByLabelText(/^Правовая форма РТТ/)).toBeOnTheScreen();
    expect(sent('api/token/get-sms')[0]?.body).toEqual({ phone: PHONE, type: 'sms_noprofile' });
    expect(sent('api/token/check-sms')[0]?.body).toEqual({
      phone: PHONE,
      type: 'sms_noprofile',
      code: '4321',
    });
    // The second ask starts when the code is accepted and is not awaited by the screen, so it may
    // be recorded after the form appears.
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

    // The mask shows its "+7" even in an empty field, so this display value means that no number
    // is left.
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
    // A refusal returns before the form is reset and before the step changes, so the number can be
    // corrected in place.
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue(PHONE);
  });
});

/**
 * The spy only records calls; with no replacement given, the real alert still runs.
 */
const alert = jest.spyOn(AlertService, 'alert');

/**
 * Answers for the outlet's fields. The two legal forms differ in INN length, 10 and 12 digits,
 * while the lookup gives the same organisation for either. The address has a short text for the
 * list and a longer one with the postcode, which is the one sent.
 */
const outlet = {
  'profiles/api/dealer-types/list': [
    200,
    {
      profile: [
        { id: 1, name: 'ООО', inn_length: 10 },
        { id: 2, name: 'ИП', inn_length: 12 },
      ],
    },
  ],
  'profiles/api/dealers/find-by-inn': [200, { data: { organization_name: 'ООО «ТехноМир»' } }],
  'profiles/api/location/addresses': [
    200,
    {
      data: [
        {
          value: 'г Екатеринбург, ул Малышева, д 51',
          unrestricted_value: '620014, г Екатеринбург, ул Малышева, д 51',
          data: { house: '51' },
        },
      ],
    },
  ],
} satisfies Replies;

/** Through the phone and code steps to the form, with the fields a seller types filled in. */
async function openForm(replies: Replies = {}) {
  const guest = await openRegister({ ...outlet, ...replies });
  await sendPhone(guest.user);
  await sendCode(guest.user, '4321');
  const { user } = guest;
  await screen.findByLabelText(/^Правовая форма РТТ/);
  // Only the seller's own fields are typed here; the outlet and the consents are left empty, so
  // the form cannot be submitted yet.
  for (const [label, text] of [
    ['Фамилия', 'Соколов'],
    ['Имя', 'Андрей'],
    ['Отчество', 'Петрович'],
    ['E-mail адрес', 'a.sokolov@example.ru'],
    ['Пароль', 'secret'],
    ['Повтор пароля', 'secret'],
  ]) {
    await user.type(await screen.findByLabelText(label as string), text as string);
  }
  return guest;
}

async function chooseType(user: Awaited<ReturnType<typeof openForm>>['user'], label: string) {
  const list = screen.getByRole('combobox', { name: /^Правовая форма РТТ/ });
  // The list is disabled until the legal forms have arrived, so pressing it at once could do
  // nothing.
  await waitFor(() => expect(list).toBeEnabled());
  await user.press(list);
  await user.press(await screen.findByRole('menuitem', { name: label }));
}

/** Types the INN into the lookup and picks what it finds. */
async function pickInn(user: Awaited<ReturnType<typeof openForm>>['user'], inn: string) {
  await user.press(button('ИНН организации'));
  // Typing adds to what a field already holds, and the dialog stays mounted while the legal form
  // is the same, so digits of an earlier search are cleared first.
  await user.clear(screen.getByLabelText('Введите ИНН организации'));
  await user.type(screen.getByLabelText('Введите ИНН организации'), inn);
  await user.press(await screen.findByRole('button', { name: 'ООО «ТехноМир»' }));
}

/**
 * Giving consent takes two presses, the checkbox and then the agree button; taking it back needs
 * the checkbox alone.
 */
async function consent(user: Awaited<ReturnType<typeof openForm>>['user'], label: string) {
  await user.press(screen.getByRole('checkbox', { name: label }));
  await user.press(button('Согласен'));
}

/**
 * The legal form must come first: the INN field is disabled without one, and choosing one empties
 * the INN.
 */
async function fillOutlet(user: Awaited<ReturnType<typeof openForm>>['user']) {
  await chooseType(user, 'ООО');
  await pickInn(user, '6671234567');
  await user.press(button('Адрес организации'));
  // Once the address field is pressed, more than one element can carry this label; the last one is
  // typed into.
  await user.type(screen.getAllByLabelText('Адрес организации').at(-1)!, 'Малышева');
  await user.press(
    await screen.findByRole('button', { name: 'г Екатеринбург, ул Малышева, д 51' }),
  );
  await consent(user, 'Согласен с правилами акции');
  await consent(user, 'Согласие на обработку персональных данных');
}

describe('RegistrationForm', () => {
  it('looks an INN up only at its full length and sends each outlet value twice', async () => {
    const { sent, store, user } = await openForm({
      'profiles/api/register': [200, { token: 'session', profile_id: 9001 }],
    });
    await chooseType(user, 'ООО');
    await user.press(button('ИНН организации'));
    await user.type(screen.getByLabelText('Введите ИНН организации'), '667123456');
    // Nine digits against a required ten: the loader returns before making a request.
    expect(sent('profiles/api/dealers/find-by-inn')).toEqual([]);
    await user.press(button('Закрыть'));
    await fillOutlet(user);
    // The ten-digit INN gives exactly one lookup, though it was typed digit by digit. `type_id` is
    // the number 1, although the form holds the text "1".
    expect(sent('profiles/api/dealers/find-by-inn').map((request) => request.body)).toEqual([
      { inn: '6671234567', type_id: 1 },
    ]);

    await user.press(button('Отправить'));
    await waitFor(() => expect(store.getState().auth.token).toBe('session'));
    // The address, INN and legal form each go under a long and a short name. The token is the one
    // the SMS code was exchanged for, not the session token of the answer.
    expect(sent('profiles/api/register')[0]?.body).toEqual({
      last_name: 'Соколов',
      first_name: 'Андрей',
      middle_name: 'Петрович',
      email: 'a.sokolov@example.ru',
      organization_type_id: 1,
      organization_inn: '6671234567',
      organization_inn_name: 'ООО «ТехноМир»',
      organization_address: '620014, г Екатеринбург, ул Малышева, д 51',
      password: 'secret',
      passwordConfirm: 'secret',
      checkedRules: true,
      checkedPers: true,
      address: '620014, г Екатеринбург, ул Малышева, д 51',
      inn: '6671234567',
      type_id: 1,
      role: 'rtt',
      token: 'one-time',
      phone: PHONE,
    });
    expect(alert).toHaveBeenCalledWith('success', 'Вы успешно зарегистрированы в программе');
  });

  it('empties the INN when the legal form changes and asks for both consents', async () => {
    const { user } = await openForm();
    await fillOutlet(user);
    expect(button('Отправить')).toBeEnabled();

    await chooseType(user, 'ИП');
    // The old organisation name stays on show while its INN is already empty; the required INN is
    // what disables the button.
    expect(button('ИНН организации')).toHaveAccessibleName('ИНН организации, ООО «ТехноМир»');
    await waitFor(() => expect(button('Отправить')).toBeDisabled());

    // Padding the ten digits with two eights gives 667123456788, the 12 digits this legal form
    // needs for a lookup.
    await pickInn(user, '6671234567'.padEnd(12, '8'));
    await waitFor(() => expect(button('Отправить')).toBeEnabled());
    // The box is already ticked, so this press withdraws the consent and the flag becomes false
    // again.
    await user.press(screen.getByRole('checkbox', { name: 'Согласен с правилами акции' }));
    expect(await screen.findByText('необходимо подтвердить')).toBeOnTheScreen();
    expect(button('Отправить')).toBeDisabled();
  });

  it('keeps every value when the registration is refused', async () => {
    const error = 'Код подтверждения устарел, запросите новый';
    const { store, user } = await openForm({ 'profiles/api/register': [422, { error }] });
    await fillOutlet(user);
    await user.press(button('Отправить'));

    expect(await screen.findByText(`• ${error}`)).toBeOnTheScreen();
    // The failure branch raises this alert and returns before the login action and the reset, so
    // the store stays signed out and the fields keep their values.
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка регистрации');
    expect(store.getState().auth.token).toBeNull();
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Соколов');
    expect(button('ИНН организации')).toHaveAccessibleName('ИНН организации, ООО «ТехноМир»');
    expect(screen.getByLabelText('Повтор пароля')).toHaveDisplayValue('secret');
  });

  it('sends a text id of a legal form as the text it came as', async () => {
    const { sent, user } = await openForm({
      'profiles/api/dealer-types/list': [
        200,
        { profile: [{ id: 'ooo', name: 'ООО', inn_length: 10 }] },
      ],
      'profiles/api/register': [200, { token: 'session', profile_id: 9001 }],
    });
    await fillOutlet(user);
    await user.press(button('Отправить'));
    await waitFor(() => expect(sent('profiles/api/register')).toHaveLength(1));
    // An id that is not a number is kept as text, so "ooo" appears in the lookup and under both
    // names in the registration.
    expect(sent('profiles/api/dealers/find-by-inn')[0]?.body).toMatchObject({ type_id: 'ooo' });
    expect(sent('profiles/api/register')[0]?.body).toMatchObject({
      organization_type_id: 'ooo',
      type_id: 'ooo',
    });
  });

  it('fills the names the programme knows when they arrive, without marking them empty', async () => {
    const known = {
      last_name: 'Кузнецова',
      first_name: 'Ольга',
      middle_name: 'Игоревна',
      email: 'o.kuz@example.ru',
    };
    const guest = await openRegister({
      ...outlet,
      // The second ask, with the confirmed phone, answers after the form has shown.
      'profiles/api/register/info': () =>
        guest.sent('profiles/api/register/info').length > 1
          ? [200, { ...pages, profile: known }]
          : [200, pages],
    });
    const { user } = guest;
    await sendPhone(user);
    await sendCode(user, '4321');
    // The four known values are written in one step, so once the middle name shows, the last name
    // can be read without another wait.
    expect(await screen.findByDisplayValue('Игоревна')).toBeOnTheScreen();
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Кузнецова');
    expect(screen.queryByText('необходимо заполнить')).toBeNull();

    await user.type(screen.getByLabelText('Пароль'), 'secret');
    await user.type(screen.getByLabelText('Повтор пароля'), 'secret');
    await fillOutlet(user);
    // By now the typed passwords and the outlet have triggered checks; a check run on the values
    // from before the prefill would have marked the names as empty.
    expect(screen.queryByText('необходимо заполнить')).toBeNull();
    expect(button('Отправить')).toBeEnabled();
  });

  it('says that the passwords differ', async () => {
    const { user } = await openForm();
    // Adds to the "secret" already there, giving "secretx" against "secret".
    await user.type(screen.getByLabelText('Повтор пароля'), 'x');
    expect(await screen.findByText('пароль должен совпадать')).toBeOnTheScreen();
  });
});
