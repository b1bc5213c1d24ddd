/*
 * Puts the ticket form and the FAQ through the server faults of `sweepCalls`. A scene opened by
 * `start` carries over from one fault to the next, so `trigger` has to cope with wherever the last
 * one left the app. `kept` checks what must survive a fault, and `recovered` what a good answer
 * brings. The form's case turns on whether the server took the ticket, the FAQ's on the questions
 * staying in view.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { alertsShown, sweepCalls, sweepServer } from '../../test/faultSweep';
import { answered, expectAlertOf, expectSilent, expectStatusLine } from '../../test/faultTexts';
import { awayAndBack, settle } from '../../test/kits/navigation';
import { renderSupport } from '../../test/kits/support';
import { named } from '../../test/named';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);

const LIST = 'tickets/api/no-log/get-my-tickets';
const SEND = 'tickets/api/tickets/send-ticket';
const FAQ = 'feedback/api/feedback/faq';

/**
 * The checks lean on these values: `success_message` is the alert expected after a send, ticket 5
 * is the row looked for in the list, and the single topic is the one the form picks.
 */
const LIST_ANSWER = {
  counter_profile: 0,
  tickets: [
    { id: 5, title: 'Старое обращение', status: 'closed', counter_profile: 0, messages: [] },
  ],
  success_message: 'Ответим в течение дня',
  topic_options: [{ id: 4, name: 'Налоговая анкета' }],
  contact_options: {},
};
const NEW_TICKET = { ticket: { id: 30, title: 'Не вижу акцию', status: 'new', messages: [] } };
const FAQS = {
  faq: [
    { id: 1, question: 'Как получить баллы?', answer: '<p>Зарегистрируйте продажу</p>' },
    { id: 2, question: 'Когда придут деньги?', answer: '<p>В течение недели</p>' },
  ],
};

const kit = sweepServer();

/**
 * `signedIn` reads the store when it is called, so it tells the state after a fault, not the one
 * at opening.
 */
async function open(params: Parameters<typeof renderSupport>[0]) {
  const view = await renderSupport(params);
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
type Scene = Awaited<ReturnType<typeof open>>;

/** The new-ticket form with every value given: heading, topic, message and a photo. */
async function fillTicket({ user }: Scene) {
  await user.type(await screen.findByLabelText('Заголовок обращения'), 'Не вижу акцию');
  await user.press(screen.getByRole('combobox', { name: named('Тема обращения') }));
  await user.press(await screen.findByRole('menuitem', { name: 'Налоговая анкета' }));
  await user.type(screen.getByLabelText('Сообщение'), 'Пропала из списка');
  await user.press(screen.getByRole('button', { name: 'Прикрепить фото' }));
  await user.press(screen.getByRole('button', { name: 'Выбрать из библиотеки' }));
  await screen.findByRole('button', { name: 'Увеличить фото' });
}

/**
 * Covers all four values, since the photo is kept apart from the form's own and could be lost
 * alone. The topic is read from the combobox's name, which joins the label and the chosen option.
 */
const ticketKept = () => {
  expect(screen.getByLabelText('Заголовок обращения')).toHaveDisplayValue('Не вижу акцию');
  expect(screen.getByLabelText('Сообщение')).toHaveDisplayValue('Пропала из списка');
  expect(screen.getByRole('combobox', { name: named('Тема обращения') })).toHaveAccessibleName(
    'Тема обращения, Налоговая анкета',
  );
  expect(screen.getByRole('button', { name: 'Увеличить фото' })).toBeOnTheScreen();
};

/**
 * The route is waited for first, as the form leaves only once the answer is in. `toContainEqual`
 * lets other alerts stand beside the expected one.
 */
const sentAndListed = async (scene: Scene) => {
  await waitFor(() => expect(scene.navigation.getCurrentRoute()?.name).toBe('Tickets'));
  expect(alertsShown()).toContainEqual(['success', 'Ответим в течение дня']);
  expect(await screen.findByRole('button', { name: 'Старое обращение' })).toBeOnTheScreen();
};

const faqShown = () => {
  expect(screen.getByRole('button', { name: 'Как получить баллы?' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Когда придут деньги?' })).toBeOnTheScreen();
};

sweepCalls('New ticket and FAQ', kit, [
  {
    call: SEND,
    good: NEW_TICKET,
    others: { [LIST]: [200, LIST_ANSWER] },
    start: async () => {
      const scene = await open({ open: { screen: 'CreateTicket' } });
      // The topics come with the list load of the form's focus.
      await waitFor(() => expect(scene.store.getState().tickets.topic_options).toHaveLength(1));
      await fillTicket(scene);
      return scene;
    },
    // After a fault that refused the ticket the form is still filled in, so pressing the button is
    // enough.
    trigger: async (scene) => {
      // A 2xx of any shape sent the ticket and left the form: a new one is written then.
      if (scene.navigation.getCurrentRoute()?.name === 'Tickets') {
        // Navigation is called directly here, not through a user event, so `act` lets React finish
        // the update before the form is looked for.
        act(() => scene.navigation.navigate('TicketsNav', { screen: 'CreateTicket' }));
        await settle();
        await fillTicket(scene);
      }
      await scene.user.press(screen.getByRole('button', { name: 'Отправить' }));
    },
    kept: async (scene, fault) => {
      // Without an answer the form must stay, filled in and ready to send again. With one, even a
      // body that holds no ticket leads to the list, because the form goes by the kind of result.
      if (!answered(fault)) {
        await waitFor(() => expectAlertOf(fault));
        ticketKept();
        expectStatusLine(fault);
        expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
      } else {
        await sentAndListed(scene);
        expectAlertOf(fault);
      }
    },
    recovered: sentAndListed,
  },
  {
    call: FAQ,
    good: FAQS,
    // The questions have to be in view before the first fault, or `kept` would have nothing to
    // find.
    start: async () => {
      const scene = await open({ open: { screen: 'TicketsFaq' } });
      await screen.findByRole('button', { name: 'Как получить баллы?' });
      return scene;
    },
    // Coming back from the other screen gives the FAQ a new focus, which makes the call again.
    trigger: (scene) =>
      awayAndBack(scene.navigation, () => scene.navigation.navigate('Pdf', { url: '' })),
    // The questions loaded earlier stay, and the failed reload raises no alert.
    kept: () => {
      faqShown();
      expectSilent();
    },
    recovered: faqShown,
  },
]);
