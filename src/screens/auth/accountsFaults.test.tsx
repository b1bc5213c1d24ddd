import { act, screen, waitFor } from '@testing-library/react-native';

import { isRecord } from '../../api/isRecord';
import { settle } from '../../test/kits/navigation';
import { userLogout } from '../../store/auth/actions';
import { alertsShown, sweepCalls, sweepServer, type Fault } from '../../test/faultSweep';
import type { FakeReply } from '../../test/fakeServer';
import { answered, expectSoleStatusLine, faultBody } from '../../test/faultTexts';
import { sendEnded } from '../../test/kits/accountsFaults';
import { button, drawGuest, PHONE, sendCode, sendPhone } from '../../test/kits/guest';

const SETTINGS = {
  sidemenu: false,
  android_version: '1.5.0',
  features: [{ module: 'sales', version_code: '1.5.0', description: 'Новые продажи' }],
  testFeatures: ['tickets_form'],
  testProfileIds: [42],
};
const GUEST_LOADS: Record<string, FakeReply> = {
  'api/settings': [200, { settings: SETTINGS }],
  'posters/api/posters/by-group': [200, { banners: [] }],
};
const SIGN_IN = { token: 'new-token', profile_id: 15 };
const PASSWORD = 'Prodavec-2024';
const NEW_PASSWORD = 'Novyi-2025';

const kit = sweepServer();

async function guest() {
  const view = await drawGuest();
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
type Scene = Awaited<ReturnType<typeof guest>>;

/** Whether the step with this button is on show. */
const atStep = (name: string) => screen.queryByRole('button', { name }) !== null;

/** The login form with the phone and the password typed in. */
async function typedLogin() {
  const scene = await guest();
  await scene.user.type(screen.getByLabelText('Номер телефона'), PHONE.replace(/\D/g, '').slice(1));
  await scene.user.type(screen.getByLabelText('Пароль'), PASSWORD);
  return scene;
}

function expectLoginKept() {
  expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue(PHONE);
  expect(screen.getByLabelText('Пароль')).toHaveDisplayValue(PASSWORD);
}

async function openRemind(scene: Scene) {
  await scene.user.press(button('Забыли пароль?'));
  await settle();
}

/** Back to the reset's phone step: from a later step, or from the login screen after a reset. */
async function phoneAgain(scene: Scene) {
  if (atStep('Войти')) await openRemind(scene);
  else await scene.user.press(button('Изменить номер телефона'));
}

/** The reset at its code step with the code typed in. */
async function typedCode(scene: Scene) {
  await sendPhone(scene.user);
  await scene.user.type(await screen.findByLabelText('Код из СМС'), '4321');
}

/** The reset at its last step with both passwords typed in. */
async function typedPasswords(scene: Scene) {
  await sendPhone(scene.user);
  await sendCode(scene.user, '4321');
  await scene.user.type(await screen.findByLabelText('Пароль'), NEW_PASSWORD);
  await scene.user.type(screen.getByLabelText('Повтор пароля'), NEW_PASSWORD);
}

function expectCodeStep() {
  expect(screen.getByText(PHONE)).toBeOnTheScreen();
  expect(screen.getByLabelText('Код из СМС')).toBeOnTheScreen();
}

async function expectReset() {
  expect(await screen.findByRole('header', { name: 'Вход в программу' })).toBeOnTheScreen();
  await settle();
  expect(alertsShown()).toContainEqual(['success', 'Пароль был сброшен']);
  expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue('+7');
}

const RESET_REPLIES: Record<string, FakeReply> = {
  ...GUEST_LOADS,
  'api/token/get-sms': [200, { success: true }],
  'api/token/check-sms': [200, { token: 'one-time' }],
  'api/remind': [200, { success: true }],
};
const others = (call: string) =>
  Object.fromEntries(Object.entries(RESET_REPLIES).filter(([path]) => path !== call));

sweepCalls<Scene>('Sign-in and password reset', kit, [
  {
    call: 'api/login',
    good: SIGN_IN,
    others: {
      ...GUEST_LOADS,
      'profiles/api/auth/get-profile': [200, { profile: { profile_id: 15, purses: [] } }],
    },
    start: typedLogin,
    trigger: async (scene) => {
      // After a sign-in the form is empty again: sign out and type the credentials anew.
      if (scene.signedIn()) {
        act(() => void scene.store.dispatch(userLogout()));
        await scene.user.type(screen.getByLabelText('Номер телефона'), '9221112233');
        await scene.user.type(screen.getByLabelText('Пароль'), PASSWORD);
      }
      await scene.user.press(button('Войти'));
    },
    kept: async (scene, fault) => {
      await sendEnded('Войти');
      if (fault.name === 'null for lists') {
        // A sign-in answer has no list, so this one is whole and opens the session.
        await waitFor(() => expect(scene.store.getState().auth.token).toBe('new-token'));
        return;
      }
      // A failure shows in the status line; an answer without a text token and an integer
      // profile id is dropped in silence. A refused guest holds no session to end.
      expectSoleStatusLine(fault);
      expectLoginKept();
      expect(scene.signedIn()).toBe(false);
      expect(alertsShown()).toEqual([]);
    },
    recovered: async (scene) => {
      await waitFor(() => expect(scene.store.getState().auth.profile_id).toBe(15));
    },
  },
  {
    call: 'api/settings',
    good: { settings: SETTINGS },
    others: {
      'posters/api/posters/by-group': [200, { banners: [] }],
      'profiles/api/register/info': [200, {}],
    },
    start: async () => {
      const scene = await typedLogin();
      await waitFor(() => expect(scene.store.getState().auth.settings).toEqual(SETTINGS));
      return scene;
    },
    // Back on the login screen from the registration: it loads the settings again.
    trigger: async (scene) => {
      await scene.user.press(button('Зарегистрироваться'));
      await settle();
      act(() => scene.navigation.goBack());
      await settle();
    },
    kept: async (scene, fault) => {
      const body = faultBody(fault);
      // A settings record is the server's word even with texts for numbers or null lists (the
      // gates read both); anything that is no record leaves the held settings as they were.
      const held = isRecord(body) && isRecord(body.settings) ? body.settings : SETTINGS;
      await waitFor(() => expect(scene.store.getState().auth.settings).toEqual(held));
      expectLoginKept();
      expect(button('Войти')).toBeEnabled();
      expect(alertsShown()).toEqual([]);
    },
    recovered: async (scene) => {
      await waitFor(() => expect(scene.store.getState().auth.settings).toEqual(SETTINGS));
    },
  },
  {
    call: 'api/token/get-sms',
    good: { success: true },
    others: others('api/token/get-sms'),
    start: async () => {
      const scene = await guest();
      await openRemind(scene);
      await scene.user.type(screen.getByLabelText('Номер телефона'), '9221112233');
      return scene;
    },
    trigger: async (scene) => {
      if (!atStep('Отправить код')) {
        await phoneAgain(scene);
        await scene.user.type(screen.getByLabelText('Номер телефона'), '9221112233');
      }
      await scene.user.press(button('Отправить код'));
    },
    kept: async (_scene, fault) => {
      if (answered(fault)) {
        // The answer is not read: any 200 means the SMS is on its way.
        expect(await screen.findByLabelText('Код из СМС')).toBeOnTheScreen();
        expectCodeStep();
        return;
      }
      await sendEnded('Отправить код');
      expectSoleStatusLine(fault);
      expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue(PHONE);
    },
    recovered: async () => {
      expect(await screen.findByLabelText('Код из СМС')).toBeOnTheScreen();
      expectCodeStep();
    },
  },
  {
    call: 'api/token/check-sms',
    good: { token: 'one-time' },
    others: others('api/token/check-sms'),
    start: async () => {
      const scene = await guest();
      await openRemind(scene);
      await typedCode(scene);
      return scene;
    },
    trigger: async (scene) => {
      if (!atStep('Проверить код')) {
        await phoneAgain(scene);
        await typedCode(scene);
      }
      await scene.user.press(button('Проверить код'));
    },
    kept: async (_scene, fault) => {
      if (JSON.stringify(faultBody(fault)) === JSON.stringify({ token: 'one-time' })) {
        // No number and no list in this answer: the fault leaves it whole.
        expect(await screen.findByLabelText('Повтор пароля')).toBeOnTheScreen();
        return;
      }
      await sendEnded('Проверить код');
      // A failure shows in the status line; an answer without a token is dropped in silence,
      // and the code can be sent again.
      expectSoleStatusLine(fault);
      expectCodeStep();
      expect(screen.getByLabelText('Код из СМС')).toHaveDisplayValue('4321');
    },
    recovered: async () => {
      expect(await screen.findByLabelText('Повтор пароля')).toBeOnTheScreen();
      expect(screen.getByText(PHONE)).toBeOnTheScreen();
    },
  },
  {
    call: 'api/remind',
    good: { success: true },
    others: others('api/remind'),
    start: async () => {
      const scene = await guest();
      await openRemind(scene);
      await typedPasswords(scene);
      return scene;
    },
    trigger: async (scene) => {
      if (!atStep('Сохранить')) {
        await phoneAgain(scene);
        await typedPasswords(scene);
      }
      await scene.user.press(button('Сохранить'));
    },
    kept: async (_scene, fault: Fault) => {
      if (answered(fault)) {
        // The answer is not read: any 200 means the password is set.
        await expectReset();
        return;
      }
      await sendEnded('Сохранить');
      expectSoleStatusLine(fault);
      expect(screen.getByText(PHONE)).toBeOnTheScreen();
      expect(screen.getByLabelText('Пароль')).toHaveDisplayValue(NEW_PASSWORD);
      expect(screen.getByLabelText('Повтор пароля')).toHaveDisplayValue(NEW_PASSWORD);
      expect(alertsShown()).toEqual([]);
    },
    recovered: expectReset,
  },
]);
