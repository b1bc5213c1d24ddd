// The registration walked through for the sweep files of its calls: a fresh guest stack, the
// phone and code steps, and the form filled in with the answers of `REPLIES`.
import { act, screen, waitFor } from '@testing-library/react-native';

import { settle } from './navigation';
import { alertsShown } from '../faultSweep';
import type { FakeReply } from '../fakeServer';
import { button, drawGuest, sendPhone } from './guest';

export const PREFILL = {
  last_name: 'Соколов',
  first_name: 'Андрей',
  middle_name: 'Петрович',
  email: 'a.sokolov@example.ru',
};
export const INFO = {
  pagePers: { content: '<p>Согласие на обработку</p>' },
  pageRules: { content: '<p>Правила акции</p>' },
  profile: PREFILL,
};
export const TYPES = {
  profile: [
    { id: 1, name: 'ООО', inn_length: 10 },
    { id: 2, name: 'ИП', inn_length: 12 },
  ],
};
export const INN = '6671234567';
export const ORGANISATION = 'ООО «ТехноМир»';
export const FOUND = { data: { organization_name: ORGANISATION, inn: INN } };
const ADDRESS = '620014, г Екатеринбург, ул Малышева, д 51';
const SUGGESTED = 'г Екатеринбург, ул Малышева, д 51';
const PASSWORD = 'secret';
export const SESSION = { token: 'session', profile_id: 9001 };

const REPLIES: Record<string, FakeReply> = {
  'api/settings': [200, { settings: {} }],
  'posters/api/posters/by-group': [200, { banners: [] }],
  'profiles/api/register/info': [200, INFO],
  'api/token/get-sms': [200, { success: true }],
  'api/token/check-sms': [200, { token: 'one-time' }],
  'profiles/api/dealer-types/list': [200, TYPES],
  'profiles/api/dealers/find-by-inn': [200, FOUND],
  'profiles/api/location/addresses': [
    200,
    { data: [{ value: SUGGESTED, unrestricted_value: ADDRESS, data: { house: '51' } }] },
  ],
  'profiles/api/register': [200, SESSION],
};
export const others = (call: string) =>
  Object.fromEntries(Object.entries(REPLIES).filter(([path]) => path !== call));

export async function guest() {
  const view = await drawGuest();
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
export type Scene = Awaited<ReturnType<typeof guest>>;

export const atStep = (name: string) => screen.queryByRole('button', { name }) !== null;

/** A fresh registration at its code step, the code typed in; from the login screen or a later step. */
export async function atCodeStep(scene: Scene) {
  if (!atStep('Войти')) {
    act(() => scene.navigation.goBack());
    await settle();
  }
  await scene.user.press(button('Зарегистрироваться'));
  await settle();
  await sendPhone(scene.user);
  await scene.user.type(await screen.findByLabelText('Код из СМС'), '4321');
}

/** The code step, ready to be sent again (a fresh registration when it has moved on). */
export async function codeStep() {
  const scene = await guest();
  await atCodeStep(scene);
  return scene;
}

export const sendCodeAgain = async (scene: Scene) => {
  if (!atStep('Проверить код')) await atCodeStep(scene);
  await scene.user.press(button('Проверить код'));
};

export const formShown = () => screen.findByRole('combobox', { name: /^Правовая форма РТТ/ });

export function expectPrefilled() {
  expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue(PREFILL.last_name);
  expect(screen.getByLabelText('Имя')).toHaveDisplayValue(PREFILL.first_name);
  expect(screen.getByLabelText('Отчество')).toHaveDisplayValue(PREFILL.middle_name);
  expect(screen.getByLabelText('E-mail адрес')).toHaveDisplayValue(PREFILL.email);
}

/** The rules page that the consent opens; the dialog is closed again without consenting. */
export async function expectRulesPage(scene: Scene) {
  await scene.user.press(screen.getByRole('checkbox', { name: 'Согласен с правилами акции' }));
  expect(await screen.findByText('Правила акции')).toBeOnTheScreen();
  await scene.user.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!);
}

export async function chooseType(scene: Scene, label: string) {
  const list = await formShown();
  await waitFor(() => expect(list).toBeEnabled());
  await scene.user.press(list);
  await scene.user.press(await screen.findByRole('menuitem', { name: label }));
}

export const innSearch = () => screen.getByLabelText('Введите ИНН организации');

/** The INN dialog open with the INN typed anew, which looks it up. */
export async function lookUp(scene: Scene) {
  if (!screen.queryByLabelText('Введите ИНН организации')) {
    await scene.user.press(button('ИНН организации'));
  }
  await scene.user.clear(innSearch());
  await scene.user.type(innSearch(), INN);
}

/** The form step with the legal form chosen and the organisation of the INN picked. */
export async function innPicked(scene: Scene) {
  await scene.user.press(button('Проверить код'));
  await chooseType(scene, 'ООО');
  await lookUp(scene);
  await scene.user.press(await screen.findByRole('button', { name: ORGANISATION }));
  expect(button('ИНН организации')).toHaveAccessibleName(`ИНН организации, ${ORGANISATION}`);
}

/** Every value of the form in: the names come prefilled, the rest is typed and picked. */
export async function filledForm(scene: Scene) {
  await innPicked(scene);
  const { user } = scene;
  await user.press(button('Адрес организации'));
  await user.type(screen.getAllByLabelText('Адрес организации').at(-1)!, 'Мал');
  await user.press(await screen.findByRole('button', { name: SUGGESTED }));
  await user.type(screen.getByLabelText('Пароль'), PASSWORD);
  await user.type(screen.getByLabelText('Повтор пароля'), PASSWORD);
  for (const consent of [
    'Согласен с правилами акции',
    'Согласие на обработку персональных данных',
  ]) {
    await user.press(screen.getByRole('checkbox', { name: consent }));
    await user.press(button('Согласен'));
  }
  await waitFor(() => expect(button('Отправить')).toBeEnabled());
}

export function expectFormKept() {
  expectPrefilled();
  expect(button('ИНН организации')).toHaveAccessibleName(`ИНН организации, ${ORGANISATION}`);
  expect(button('Адрес организации')).toHaveAccessibleName(`Адрес организации, ${ADDRESS}`);
  expect(screen.getByLabelText('Пароль')).toHaveDisplayValue(PASSWORD);
  expect(screen.getByLabelText('Повтор пароля')).toHaveDisplayValue(PASSWORD);
  expect(screen.getByRole('checkbox', { name: 'Согласен с правилами акции' })).toBeChecked();
  expect(
    screen.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }),
  ).toBeChecked();
}

export async function expectRegistered() {
  expect(await screen.findByRole('header', { name: 'Вход в программу' })).toBeOnTheScreen();
  await settle();
  expect(alertsShown()).toContainEqual(['success', 'Вы успешно зарегистрированы в программе']);
}
