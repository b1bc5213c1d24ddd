/*
 * Runs the guest's help screens through server faults, one scene for each of three calls: the list
 * of questions, the FAQ and the sending of a question. The two loads are triggered by leaving a
 * screen and returning, and a fault there must leave the earlier content in place without an
 * alert. The send is triggered by its button, and what must remain depends on whether the server
 * answered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sweepCalls, sweepServer } from '../../test/faultSweep';
import { answered, expectAlertOf, expectSilent, expectStatusLine } from '../../test/faultTexts';
import { settle } from '../../test/kits/navigation';
import { ANSWERED_QUESTION, renderGuestHelp } from '../../test/kits/support';

// Jest lifts this call above the imports, so the factory fetches the kit itself instead of using
// an imported name.
jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);

const QUESTIONS = 'feedback/api/feedback/my-questions';
const SEND = 'feedback/api/feedback/feedback';
const FAQ = 'feedback/api/feedback/faq';

const FAQS = { faq: [{ id: 1, question: 'Как войти?', answer: '<p>По номеру телефона</p>' }] };

const kit = sweepServer();
let systemDialog: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no native dialog is opened and the confirmation of a sent question can be read
  // from the spy's calls.
  systemDialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** The guest's help screen (or its FAQ), drawn with good answers. */
async function openHelp(faq = false) {
  const view = await renderGuestHelp();
  if (faq) {
    act(() => view.navigation.navigate('AuthNav', { screen: 'Faq' }));
    await screen.findByRole('button', { name: 'Как войти?' });
  }
  // Reads the store when called, not when the screen was opened, so a sign-out during the scene is
  // noticed.
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
type Scene = Awaited<ReturnType<typeof openHelp>>;

/** Leaves the screen for the other one of the guest's help and comes back. */
async function refocus(scene: Scene, there: 'Faq' | 'Feedback', back: 'Faq' | 'Feedback') {
  // Both moves are given time to settle, so the first screen has really lost focus before it gains
  // it again; the return is what triggers the load.
  act(() => scene.navigation.navigate('AuthNav', { screen: there }));
  await settle();
  act(() => scene.navigation.navigate('AuthNav', { screen: back }));
  await settle();
}

/**
 * These are the values as the form displays them, used both for filling it and for checking that
 * it was kept.
 */
const FILLED = [
  ['Имя', 'Иван'],
  ['Номер телефона', '+7 (912) 000-1122'],
  ['E-mail адрес', 'ivan@example.ru'],
  ['Сообщение', 'Как подключить магазин?'],
] as const;

/** Every value of the help form and a photo; a form emptied by a send is filled again. */
async function fillFeedback({ user }: Scene) {
  // The name field stands for the whole form: if it holds text, nothing is typed, since typing
  // again would add to the values already there.
  if (screen.getByLabelText('Имя').props.value !== '') return;
  for (const [label, value] of FILLED) {
    // The phone is typed as the bare digits 9120001122, and the field itself turns them into "+7
    // (912) 000-1122".
    await user.type(
      screen.getByLabelText(label),
      label === 'Номер телефона' ? '9120001122' : value,
    );
  }
  await user.press(screen.getByRole('button', { name: 'Прикрепить фото' }));
  await user.press(screen.getByRole('button', { name: 'Выбрать из библиотеки' }));
  await screen.findByRole('button', { name: 'Увеличить фото' });
}

const questionShown = () => {
  expect(screen.getByRole('button', { name: 'Не могу войти' })).toBeOnTheScreen();
  expect(screen.getByText('ответов: 1')).toBeOnTheScreen();
};

const sentTold = async () => {
  await waitFor(() =>
    expect(systemDialog).toHaveBeenCalledWith('Уведомление', 'Ваш вопрос отправлен', [
      { text: 'OK' },
    ]),
  );
  // A send that went through must leave neither text nor photo behind.
  expect(screen.getByLabelText('Имя')).toHaveDisplayValue('');
  expect(screen.queryByRole('button', { name: 'Увеличить фото' })).toBeNull();
};

sweepCalls('Guest help', kit, [
  {
    call: QUESTIONS,
    good: { messages: [ANSWERED_QUESTION] },
    others: { [FAQ]: [200, FAQS] },
    start: async () => {
      const scene = await openHelp();
      await screen.findByRole('button', { name: 'Не могу войти' });
      return scene;
    },
    trigger: (scene) => refocus(scene, 'Faq', 'Feedback'),
    kept: () => {
      questionShown();
      expect(screen.getByRole('button', { name: 'Добавить обращение' })).toBeOnTheScreen();
      expectSilent();
    },
    recovered: questionShown,
  },
  {
    call: FAQ,
    good: FAQS,
    others: { [QUESTIONS]: [200, { messages: [] }] },
    start: () => openHelp(true),
    trigger: (scene) => refocus(scene, 'Feedback', 'Faq'),
    kept: () => {
      expect(screen.getByRole('button', { name: 'Как войти?' })).toBeOnTheScreen();
      expectSilent();
    },
    recovered: () => {
      expect(screen.getByRole('button', { name: 'Как войти?' })).toBeOnTheScreen();
    },
  },
  {
    call: SEND,
    good: { success: true },
    others: { [QUESTIONS]: [200, { messages: [] }], [FAQ]: [200, FAQS] },
    start: async () => {
      const scene = await openHelp();
      await fillFeedback(scene);
      return scene;
    },
    trigger: async (scene) => {
      // Does nothing while a failed send has left the form filled, and fills it again after one
      // that emptied it.
      await fillFeedback(scene);
      await scene.user.press(screen.getByRole('button', { name: 'Отправить' }));
    },
    kept: async (_scene, fault) => {
      // Without an answer from the server the question may not have arrived, so every value and
      // the photo must still be there for another try, with no confirmation shown. An answered
      // fault counts as sent: the form is emptied and the confirmation appears.
      if (!answered(fault)) {
        await waitFor(() => expectAlertOf(fault));
        for (const [label, value] of FILLED) {
          expect(screen.getByLabelText(label)).toHaveDisplayValue(value);
        }
        expect(screen.getByRole('button', { name: 'Увеличить фото' })).toBeOnTheScreen();
        expectStatusLine(fault);
        expect(systemDialog).not.toHaveBeenCalled();
      } else {
        await sentTold();
        expectAlertOf(fault);
      }
    },
    recovered: sentTold,
  },
]);
