import { screen, waitFor } from '@testing-library/react-native';

import { sweepCalls, sweepServer, type Fault } from '../../test/faultSweep';
import { answered, expectAlertOf, expectSilent, failureAlert } from '../../test/faultTexts';
import { awayAndBack } from '../../test/kits/navigation';
import { renderSupport } from '../../test/kits/support';

jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);

const LIST = 'tickets/api/no-log/get-my-tickets';
const READ = 'tickets/api/messages/readed-by-profile';
const ADD = 'tickets/api/messages/add';

const message = (id: number, text: string) => ({
  id,
  userFromName: 'Екатерина',
  userFromAvatar: '',
  created: '15.05.2024 10:47',
  message: text,
  file_url: '',
});
const TICKETS = {
  counter_profile: 1,
  tickets: [
    {
      id: 7,
      title: 'Не начислены баллы',
      status: 'new',
      counter_profile: 1,
      messages: [message(1, 'Баллы не пришли'), message(2, 'Проверим')],
      lastMessage: message(2, 'Проверим'),
    },
    { id: 5, title: 'Старое обращение', status: 'closed', counter_profile: 0, messages: [] },
  ],
  success_message: 'Ответим в течение дня',
  topic_options: [{ id: 4, name: 'Налоговая анкета' }],
  contact_options: { chat: 'Чат' },
};
const SENT = { message: message(9, 'Вот чек') };

const kit = sweepServer();

async function open(params: Parameters<typeof renderSupport>[0], shown: string) {
  const view = await renderSupport(params);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
type Scene = Awaited<ReturnType<typeof open>>;

const openList = () => open({ open: { screen: 'Tickets' } }, 'Старое обращение');
const openChat = () =>
  open({ open: { screen: 'Ticket', params: { ticketId: 7 } } }, 'Баллы не пришли');

/** Leaves for the document screen and comes back, which loads the screen's data again. */
const refocus = (scene: Scene) =>
  awayAndBack(scene.navigation, () => scene.navigation.navigate('Pdf', { url: '' }));

const chatShown = () => {
  expect(screen.getByText('Не начислены баллы')).toBeOnTheScreen();
  expect(screen.getByText('Баллы не пришли')).toBeOnTheScreen();
  expect(screen.getByLabelText('Обращение открыто')).toBeOnTheScreen();
};

/** A load of the open conversation fails on a new focus: the chat stays as it was, silently. */
const chatReloaded = {
  start: openChat,
  trigger: refocus,
  kept: () => {
    chatShown();
    expectSilent();
  },
  recovered: chatShown,
};

/**
 * The conversation's first load fails as the chat opens from the list: the chat says so and
 * offers another try; the next focus loads it.
 */
const chatOpened = {
  start: openList,
  trigger: async (scene: Scene) => {
    const row = screen.queryByRole('button', { name: 'Не начислены баллы' });
    if (row) await scene.user.press(row);
    else await refocus(scene);
  },
  kept: async (_scene: Scene, fault: Fault) => {
    if (fault.name === 'strings for numbers') {
      // An id written as text is still the ticket's id.
      expect(await screen.findByText('Баллы не пришли')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('Не удалось загрузить обращение')).toBeOnTheScreen();
      if (!answered(fault)) expect(screen.getByText(failureAlert(fault))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
      expect(screen.queryByText('Баллы не пришли')).toBeNull();
    }
    expectSilent();
  },
  recovered: async () => {
    expect(await screen.findByText('Баллы не пришли')).toBeOnTheScreen();
    chatShown();
  },
};

async function typeAndAttach(scene: Scene) {
  await scene.user.type(screen.getByLabelText('сообщение...'), 'Вот чек');
  await scene.user.press(screen.getByRole('button', { name: 'Добавить фото' }));
  await scene.user.press(screen.getByRole('button', { name: 'Сфотографировать' }));
  await screen.findByRole('button', { name: 'Убрать фото' });
}

sweepCalls('Tickets and chat', kit, [
  {
    call: LIST,
    good: TICKETS,
    start: openList,
    trigger: refocus,
    kept: () => {
      expect(screen.getByRole('button', { name: 'Не начислены баллы' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Старое обращение' })).toBeOnTheScreen();
      expect(screen.getByText('Проверим')).toBeOnTheScreen();
      expect(screen.queryByText('Не найдено')).toBeNull();
      expectSilent();
    },
    recovered: () => {
      expect(screen.getByText('+1')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Старое обращение' })).toBeOnTheScreen();
    },
  },
  {
    // The conversation's own load of the same call, with the ticket's id.
    call: LIST,
    good: TICKETS,
    others: { [READ]: [200, {}] },
    ...chatReloaded,
  },
  {
    // The conversation's first load, the same call with the ticket's id.
    call: LIST,
    good: TICKETS,
    others: { [READ]: [200, {}] },
    ...chatOpened,
  },
  {
    call: READ,
    good: { success: true },
    others: { [LIST]: [200, TICKETS] },
    ...chatReloaded,
  },
  {
    call: ADD,
    good: SENT,
    others: { [LIST]: [200, TICKETS], [READ]: [200, {}] },
    start: async () => {
      const scene = await openChat();
      await typeAndAttach(scene);
      return scene;
    },
    trigger: async (scene) => {
      await scene.user.press(screen.getByRole('button', { name: 'Отправить' }));
    },
    kept: async (_scene, fault) => {
      chatShown();
      if (!answered(fault)) {
        await waitFor(() => expectAlertOf(fault));
        expect(screen.getByLabelText('сообщение...')).toHaveDisplayValue('Вот чек');
        expect(screen.getByRole('button', { name: 'Убрать фото' })).toBeOnTheScreen();
      } else {
        // A 2xx took the message, whatever the body says: the box is emptied for the next one,
        // and the message shows, from the answer or from the conversation loaded again.
        await waitFor(() => expect(screen.getByLabelText('сообщение...')).toHaveDisplayValue(''));
        expect(screen.queryByRole('button', { name: 'Убрать фото' })).toBeNull();
        expectAlertOf(fault);
      }
      expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
    },
    recovered: async () => {
      expect((await screen.findAllByText('Вот чек')).length).toBeGreaterThan(0);
      expect(screen.getByLabelText('сообщение...')).toHaveDisplayValue('');
      expect(screen.queryByRole('button', { name: 'Убрать фото' })).toBeNull();
    },
  },
]);
