/*
 * Checks how the profile and tax form screens behave when one server call gets a bad reply while
 * the others answer normally. Each entry handed to sweepCalls names the call, its good reply, how
 * to open the screen, how to make the call happen, and what must hold after a fault and after
 * recovery. The scene built by start is passed on to the later steps, so a trigger has to cope
 * with whatever screen an earlier send left. For the sends, the checks split on answered(fault):
 * an answered send goes through, while an unanswered one must leave the typed text in place.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settle } from '../../test/kits/navigation';
import { showSystemDialog } from '../../platform/systemDialog';
import { userLogin } from '../../store/auth/actions';
import { setUser } from '../../store/profile/actions';
import { alertsShown, sweepCalls, sweepServer, type Fault } from '../../test/faultSweep';
import type { FakeReply } from '../../test/fakeServer';
import {
  answered,
  expectSoleStatusLine,
  expectStatusLine,
  failureAlert,
  faultBody,
} from '../../test/faultTexts';
import { sendEnded } from '../../test/kits/accountsFaults';
import { currentRoute, renderDashboard } from '../../test/kits/dashboard';
import { SELLER as PROFILE_SELLER } from '../../test/kits/profile';
import { named } from '../../test/named';

// Jest hoists this above the imports, so the screens get the fake too. It only records its calls;
// confirmDeletion later presses the button it was given.
jest.mock('../../platform/systemDialog', () => ({
  showSystemDialog: jest.fn(),
  SystemDialogHost: () => null,
}));

// The tax form falls back on the profile's birthday.
const SELLER = { ...PROFILE_SELLER, birthday_on: '22.08.1996' };
const NEW_EMAIL = 'anna.new@example.ru';
const ADDRESS = 'г Пермь, ул Ленина, д 1';
/**
 * The status has to be 'redo': with any other status taxFormEditable gives false for a stored
 * form. One history entry has a remark and the other an empty one, so both kinds of row are drawn.
 */
const TAX_FORM = {
  status: 'redo',
  status_label: 'На доработке',
  last_name: 'Смирнова',
  first_name: 'Анна',
  middle_name: 'Сергеевна',
  birthday_on_local: '22.08.1996',
  document_series_and_number: '6512 345678',
  address: ADDRESS,
  document1: { url: 'https://sandbox.test/files/1.png', webpath: 'ndfl/42/1.png' },
  document2: { url: 'https://sandbox.test/files/2.png', webpath: 'ndfl/42/2.png' },
  comments: [
    { id: 2, note: 'Анкета возвращена', created_at: '2024-04-04 09:15', comment: 'Фото нечитаемо' },
    { id: 1, note: 'Анкета отправлена на проверку', created_at: '2024-04-03 11:20', comment: '' },
  ],
};
/**
 * Differs from the stored 6512 345678, so finding it on screen after a reload shows that the
 * record did not overwrite the typing.
 */
const TYPED_NUMBER = '6513 999888';
/**
 * The list shows the short value, while picking it fills the field with the longer text that
 * includes the postcode.
 */
const SUGGESTION = {
  value: 'г Пермь, ул Сибирская, д 8',
  unrestricted_value: '614000, г Пермь, ул Сибирская, д 8',
  data: { house: '8' },
};
const DELETED = { message: 'Ваш аккаунт удалён' };
const SAVED = { profile: { ...SELLER, email: NEW_EMAIL } };

const REPLIES: Record<string, FakeReply> = {
  'profiles/api/auth/get-profile': [200, { profile: SELLER }],
  'taxes/api/ndfl/ndfl-info': [200, { form: TAX_FORM }],
  'profiles/api/auth/profile-edit': [200, SAVED],
  'profiles/api/profiles/delete': [200, DELETED],
  'taxes/api/ndfl/save-passport': [200, { success: true }],
  'profiles/api/location/addresses': [200, { data: [SUGGESTION] }],
};
/**
 * Leaves out the call under test, so its reply comes only from the sweep.
 */
const others = (call: string) =>
  Object.fromEntries(Object.entries(REPLIES).filter(([path]) => path !== call));

const kit = sweepServer();

async function signedIn() {
  const view = await renderDashboard({ user: SELLER });
  return {
    ...view,
    user: userEvent.setup(),
    // A function rather than a value, because the token has to be read afresh after each step.
    signedIn: () => view.store.getState().auth.token !== null,
  };
}
type Scene = Awaited<ReturnType<typeof signedIn>>;

/**
 * Matches on the label even when a value follows it, as in 'Дата рождения (дд.мм.гггг),
 * 22.08.1996'.
 */
const button = (name: string) => screen.getByRole('button', { name: named(name) });
/**
 * Tells the screen by its delete button; the query gives null instead of throwing when the button
 * is absent.
 */
const onProfile = () => screen.queryByRole('button', { name: 'Удалить аккаунт' }) !== null;

/** The profile screen with a new e-mail typed in; signed in again after a deletion. */
async function profileWithEmail(scene: Scene) {
  // Signing out clears both the token and the user, so both are put back before the profile can be
  // opened again.
  if (!scene.signedIn()) {
    act(() => {
      scene.store.dispatch(userLogin({ token: 'token', profile_id: 42 }));
      scene.store.dispatch(setUser({ balance: 250, ...SELLER }));
    });
  }
  await scene.user.press(await screen.findByRole('button', { name: SELLER.full_name }));
  const email = await screen.findByLabelText('E-mail адрес');
  // Without clearing first, the new address would be added to the stored one.
  await scene.user.clear(email);
  await scene.user.type(email, NEW_EMAIL);
}

async function openProfile() {
  const scene = await signedIn();
  await profileWithEmail(scene);
  return scene;
}

/** The tax form sent back for corrections, with a new passport number typed in. */
async function openTaxForm() {
  const scene = await signedIn();
  await scene.user.press(screen.getByRole('button', { name: 'Налоговая анкета' }));
  const number = await screen.findByLabelText('Серия и номер паспорта');
  // The status line comes from the loaded record, so waiting for it keeps the typing from starting
  // too early.
  await screen.findByText('Налоговая анкета: На доработке');
  await scene.user.clear(number);
  // Typed without the space, since the mask puts it in: 6513999888 is shown as 6513 999888.
  await scene.user.type(number, TYPED_NUMBER.replace(' ', ''));
  return scene;
}

function expectTaxFormKept() {
  expect(screen.getByText('Налоговая анкета: На доработке')).toBeOnTheScreen();
  expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Смирнова');
  // The date and address fields are buttons, so their values are checked through the accessible
  // name, not a display value.
  expect(button('Дата рождения (дд.мм.гггг)')).toHaveAccessibleName(
    'Дата рождения (дд.мм.гггг), 22.08.1996',
  );
  expect(screen.getByLabelText('Серия и номер паспорта')).toHaveDisplayValue(TYPED_NUMBER);
  expect(button('Адрес места жительства в РФ')).toHaveAccessibleName(
    `Адрес места жительства в РФ, ${ADDRESS}`,
  );
  // Both passport photos are still there: neither field asks for one.
  expect(screen.queryByText('Необходимое поле')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Удалить фото' })).toHaveLength(2);
}

/** Runs the system dialog's "Удалить", as the user's tap would. */
function confirmDeletion() {
  // The third argument of the dialog call is its list of buttons. The last call is used because
  // earlier rounds may have opened dialogs too.
  const remove = jest
    .mocked(showSystemDialog)
    .mock.lastCall?.[2]?.find((b) => b.text === 'Удалить');
  if (!remove) throw new Error('no deletion dialog');
  act(() => remove.onPress?.());
}

async function expectSignedOut(scene: Scene) {
  // The token goes first; the login screen and the emptied user are checked once it is gone.
  await waitFor(() => expect(scene.signedIn()).toBe(false));
  expect(await screen.findByText('Вход в программу')).toBeOnTheScreen();
  expect(scene.store.getState().profile.user).toBeNull();
}

const addressSearch = () => screen.getByLabelText('Введите адрес места жительства в РФ');

sweepCalls<Scene>('Profile and tax form', kit, [
  {
    call: 'profiles/api/auth/profile-edit',
    good: SAVED,
    others: others('profiles/api/auth/profile-edit'),
    start: openProfile,
    trigger: async (scene) => {
      // A save that went through leaves for the dashboard, so the profile is opened and filled in
      // again; after a failed one the typed e-mail is still there.
      if (!onProfile()) await profileWithEmail(scene);
      await scene.user.press(button('Сохранить'));
    },
    kept: async (_scene, fault) => {
      if (answered(fault)) {
        // Saved: an answer without the profile leaves the stored user to the next load.
        await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
        // An exact list, so a second alert or an error beside it would fail the check.
        expect(alertsShown()).toEqual([['info', 'Ваш профиль обновлен!']]);
        await settle();
        return;
      }
      await sendEnded('Сохранить');
      expectSoleStatusLine(fault);
      expect(screen.getByLabelText('E-mail адрес')).toHaveDisplayValue(NEW_EMAIL);
      expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Смирнова');
      expect(currentRoute()).toBe('Profile');
      // A failed save is told in the form's status line and raises no alert.
      expect(alertsShown()).toEqual([]);
    },
    recovered: async () => {
      await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
      // Looks for the alert among any others, so alerts left from the faulty round do not matter.
      expect(alertsShown()).toContainEqual(['info', 'Ваш профиль обновлен!']);
      const saves = kit.server.sent.filter((r) => r.path === 'profiles/api/auth/profile-edit');
      // Earlier rounds send saves as well, so only the last one is checked.
      expect(saves.at(-1)?.body).toMatchObject({ profile_id: 42, email: NEW_EMAIL });
      await settle();
    },
  },
  {
    call: 'profiles/api/profiles/delete',
    good: DELETED,
    others: others('profiles/api/profiles/delete'),
    start: openProfile,
    trigger: async (scene) => {
      if (!onProfile()) await profileWithEmail(scene);
      await scene.user.press(button('Удалить аккаунт'));
      confirmDeletion();
    },
    kept: async (scene, fault) => {
      if (answered(fault)) {
        // Deleted: the seller is signed out, told the server's message when it sends one.
        await expectSignedOut(scene);
        const body = faultBody(fault);
        // Compares the bodies as text: a fault that leaves the message whole still expects the
        // alert, while any changed body expects none.
        const told = JSON.stringify(body) === JSON.stringify(DELETED);
        // The message of a successful deletion is also shown as an 'error' alert, so the text, not
        // the kind, separates it from a failure.
        expect(alertsShown()).toEqual(told ? [['error', DELETED.message]] : []);
        return;
      }
      await waitFor(() => expect(alertsShown()).toEqual([['error', failureAlert(fault)]]));
      // A deletion that got no answer must not sign the seller out.
      expect(scene.signedIn()).toBe(true);
      expect(currentRoute()).toBe('Profile');
      expect(screen.getByLabelText('E-mail адрес')).toHaveDisplayValue(NEW_EMAIL);
    },
    recovered: async (scene) => {
      await expectSignedOut(scene);
      expect(alertsShown()).toContainEqual(['error', DELETED.message]);
    },
  },
  {
    call: 'taxes/api/ndfl/ndfl-info',
    good: { form: TAX_FORM },
    others: others('taxes/api/ndfl/ndfl-info'),
    start: openTaxForm,
    // Back from the notifications over it, the tax form loads its record again.
    trigger: async () => {
      // The tax form stays mounted under the notifications, so this repeats the load without
      // losing what was typed.
      act(() => navigationRef.navigate('Notifications'));
      await settle();
      act(() => navigationRef.goBack());
      await settle();
    },
    kept: (_scene, fault: Fault) => {
      // Silent: what was loaded and typed stays on show.
      expectTaxFormKept();
      expect(alertsShown()).toEqual([]);
      // This fault still brings a usable form, so the stored record is replaced and its history
      // goes. After the other faults the entries must still be on show.
      if (fault.name === 'null for lists') {
        // A form whose history comes as null has none, as one without the list.
        expect(screen.queryByText('Фото нечитаемо')).toBeNull();
      } else {
        expect(screen.getByText('Фото нечитаемо')).toBeOnTheScreen();
        expect(screen.getByText('2024-04-03 11:20')).toBeOnTheScreen();
      }
    },
    recovered: async () => {
      expect(await screen.findByText('Фото нечитаемо')).toBeOnTheScreen();
      expectTaxFormKept();
    },
  },
  {
    call: 'taxes/api/ndfl/save-passport',
    good: { success: true },
    others: others('taxes/api/ndfl/save-passport'),
    start: openTaxForm,
    trigger: async (scene) => {
      // No reopening is needed here: the form stays on screen whether the send fails or goes
      // through.
      await scene.user.press(button('Отправить на проверку'));
    },
    kept: async (_scene, fault) => {
      await sendEnded('Отправить на проверку');
      if (answered(fault)) {
        // The answer is not read: any 200 means the form is sent.
        await waitFor(() => expect(alertsShown()).toEqual([['success', 'Анкета отправлена']]));
      } else {
        // Unlike the profile, a failed send here both raises an alert and fills the status line.
        expect(alertsShown()).toEqual([['error', 'Ошибка проверки анкеты']]);
        expectStatusLine(fault);
      }
      // A send that went through reloads the record, which still holds the old number. Settling
      // first means the check below also covers that reload.
      await settle();
      expectTaxFormKept();
    },
    recovered: async () => {
      await waitFor(() => expect(alertsShown()).toContainEqual(['success', 'Анкета отправлена']));
      const saves = kit.server.sent.filter((r) => r.path === 'taxes/api/ndfl/save-passport');
      // Photos that were not replaced go back as references: the stored webpath 'ndfl/42/1.png' is
      // sent as the file.
      expect(saves.at(-1)?.body).toMatchObject({
        document_series_and_number: TYPED_NUMBER,
        document1_api: { file: 'ndfl/42/1.png' },
        document2_api: { file: 'ndfl/42/2.png' },
      });
      await settle();
      expectTaxFormKept();
    },
  },
  {
    call: 'profiles/api/location/addresses',
    good: { data: [SUGGESTION] },
    others: others('profiles/api/location/addresses'),
    start: openTaxForm,
    // Each letter typed into the address dialog asks for suggestions.
    trigger: async (scene) => {
      // The dialog is opened only when it is not already up, so a repeated trigger just types one
      // more letter.
      if (!screen.queryByLabelText('Введите адрес места жительства в РФ')) {
        await scene.user.press(button('Адрес места жительства в РФ'));
      }
      await scene.user.type(addressSearch(), 'С');
    },
    kept: async (scene, fault) => {
      // A fault that changes nothing in this body must still offer the suggestion, so this case is
      // taken out before the answered ones.
      if (JSON.stringify(faultBody(fault)) === JSON.stringify({ data: [SUGGESTION] })) {
        // No number in this answer: the fault leaves it whole.
        expect(await screen.findByRole('button', { name: SUGGESTION.value })).toBeOnTheScreen();
      } else if (answered(fault)) {
        // An answer without a list of suggestions suggests nothing.
        await settle();
        expect(screen.queryByRole('button', { name: SUGGESTION.value })).toBeNull();
        expect(alertsShown()).toEqual([]);
      } else {
        await waitFor(() =>
          expect(alertsShown()).toEqual([
            ['error', `Ошибка загрузки адресов: ${failureAlert(fault)}`],
          ]),
        );
        expect(screen.queryByRole('button', { name: SUGGESTION.value })).toBeNull();
      }
      // Other close buttons may be on screen; the last one belongs to the dialog. Closing it
      // without a pick must leave the old address in the form.
      await scene.user.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!);
      expectTaxFormKept();
    },
    recovered: async (scene) => {
      await scene.user.press(await screen.findByRole('button', { name: SUGGESTION.value }));
      // The field takes the full text with the postcode, not the shorter one on the pressed
      // button.
      expect(button('Адрес места жительства в РФ')).toHaveAccessibleName(
        `Адрес места жительства в РФ, ${SUGGESTION.unrestricted_value}`,
      );
    },
  },
]);
