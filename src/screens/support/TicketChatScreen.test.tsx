/*
 * Runs the ticket chat against a fake server and checks it through what is drawn and what was
 * requested. Each test sets the replies with serve, opens the screen at ticket 7, acts as the
 * seller, and reads the posted bodies with sentTo. Replies that must wait are built with held,
 * which lets a test look at the screen between request and answer. The groups cover loading and
 * scrolling, sending, the states before a first answer, and a push that swaps the ticket under an
 * open chat.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { OFFLINE_TEXT } from '../../components/alerts/errorTexts';
import type { FakeReply } from '../../test/fakeServer';
import { PICKED_DATA_URL } from '../../test/kits/photo';
import { requestNavigation } from '../../navigation/navigationRequest';
import type { RootStackParamList } from '../../navigation/types';
import { PROFILE_ID, renderSupport, supportServer } from '../../test/kits/support';

// Jest hoists this call above the imports, so the factory fetches the kit with requireActual
// instead of using an imported name.
jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);
jest.mock('../../platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

/**
 * The exact lists expected after a second serve contain only requests made since that call, so
 * serve also marks where counting starts.
 */
const { serve, sentTo } = supportServer();
/**
 * Replaces the drop-down alert, so a test checks the call and nothing is shown.
 */
const alert = jest.spyOn(AlertService, 'alert').mockReturnValue(true);

/**
 * These paths are used both as keys of the replies and to look up what was sent.
 */
const LIST = 'tickets/api/no-log/get-my-tickets';
const READ = 'tickets/api/messages/readed-by-profile';
const ADD = 'tickets/api/messages/add';

/**
 * Without a third argument the message has no attachment.
 */
const message = (id: number, text: string, file_url = '') => ({
  id,
  userFromName: 'Екатерина',
  userFromAvatar: '',
  created: '15.05.2024 10:47',
  message: text,
  file_url,
});

/**
 * The three messages cover text alone, a PDF without text, and text with an image. The default
 * status is shown as open; "closed" is passed where the other label is wanted.
 */
const ticket = (status = 'new') => ({
  id: 7,
  title: 'Не начислены баллы',
  status,
  counter_profile: 1,
  messages: [
    message(1, 'Баллы не пришли'),
    message(2, '', 'https://files.example/act.pdf'),
    message(3, 'Проверим', 'https://files.example/receipt.jpg'),
  ],
});

const open = () => renderSupport({ open: { screen: 'Ticket', params: { ticketId: 7 } } });

/** A reply that comes only when the test lets it. */
function held() {
  // The empty function only satisfies the type. A promise runs its executor at once, so answer is
  // the real resolver before held returns.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => (answer = resolve));
  return {
    reply,
    // Wrapped in act because the answer leads to state updates in the rendered screen.
    answer: (status: number, body: unknown) => act(() => answer([status, body])),
  };
}

// Clears the recorded calls but keeps the mocked return value, so an alert from one test cannot
// satisfy the next.
beforeEach(() => alert.mockClear());

describe('TicketChatScreen', () => {
  it('loads the ticket and marks it read side by side, and shows its messages oldest first', async () => {
    // Ticket 3 comes first in the answer, so the test also shows that the screen picks its ticket
    // by id and not by position.
    serve({ [LIST]: [200, { tickets: [{ id: 3, messages: [] }, ticket()] }], [READ]: [200, {}] });
    await open();
    expect(await screen.findByText('Не начислены баллы')).toBeOnTheScreen();
    expect(sentTo(LIST)).toEqual([{ profile_id: PROFILE_ID, ticket_id: 7 }]);
    expect(sentTo(READ)).toEqual([{ profile_id: PROFILE_ID, ticket_id: 7 }]);
    // Held and read in the order drawn: oldest at the top.
    const texts = screen
      .getAllByText(/Баллы не пришли|Проверим/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Баллы не пришли', 'Проверим']);
    expect(screen.getByLabelText('Обращение открыто')).toBeOnTheScreen();
  });

  // The chat grows in steps of 20 from its end. Of 45 messages, 26 to 45 are drawn at first, 6 to
  // 45 after one step, and the last step adds the remaining five.
  it('draws the newest messages of a long chat first and the earlier ones once scrolled up to', async () => {
    const messages = Array.from({ length: 45 }, (_, index) => message(index + 1, `№${index + 1}`));
    serve({ [LIST]: [200, { tickets: [{ ...ticket(), messages }] }], [READ]: [200, {}] });
    await open();
    expect(await screen.findByText('№45')).toBeOnTheScreen();
    expect(screen.getByText('№26')).toBeOnTheScreen();
    expect(screen.queryByText('№25')).toBeNull();

    // The test renderer does no layout, so the list's callbacks are called directly through its
    // props.
    const list = screen.UNSAFE_getByType(FlatList);
    // At its top before its first scroll to the end: no wish for more yet.
    act(() => list.props.onStartReached({ distanceFromStart: 0 }));
    expect(screen.queryByText('№25')).toBeNull();

    // The offset 1500 plus the visible 600 equals the content height 2100, so this reports a list
    // standing exactly at its end. From then on, reaching the start counts as a wish for earlier
    // messages.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 400, height: 2100 },
      },
    });
    act(() => list.props.onStartReached({ distanceFromStart: 0 }));
    expect(screen.getByText('№6')).toBeOnTheScreen();
    expect(screen.queryByText('№5')).toBeNull();
    act(() => list.props.onStartReached({ distanceFromStart: 0 }));
    expect(screen.getByText('№1')).toBeOnTheScreen();
  });

  it('follows its end as it grows, and leaves a seller reading further up where they are', async () => {
    // Stubbed on the prototype, since the screen calls it on its own list instance. The stub
    // records the calls without needing a real scroll view.
    const scrollToEnd = jest
      .spyOn(FlatList.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    const messages = Array.from({ length: 45 }, (_, index) => message(index + 1, `№${index + 1}`));
    serve({ [LIST]: [200, { tickets: [{ ...ticket(), messages }] }], [READ]: [200, {}] });
    await open();
    await screen.findByText('№45');
    const list = screen.UNSAFE_getByType(FlatList);
    // The phone's own scroll view holds the rows in view when earlier ones come in above.
    expect(list.props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: 0 });
    // Reports a scroll position in content 2100 high with 600 visible. The distance to the end is
    // 1500 minus y: none for 1500, and 1200 for 300.
    const scrolledTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 400, height: 600 },
          contentSize: { width: 400, height: 2100 },
        },
      });
    // Past the scroll to the end and its repeats.
    const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    // Waits in real time, so that a scroll still pending from opening is not mistaken for a
    // reaction to growth.
    await settled();
    scrolledTo(1500);
    // Drops the calls made while opening, leaving only what the next size change causes.
    scrollToEnd.mockClear();
    // The list stood at its end and grows by 200, as when a message is added, so it must follow.
    act(() => list.props.onContentSizeChange(400, 2300));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    await settled();
    scrolledTo(300);
    scrollToEnd.mockClear();
    // Asks for an earlier batch while reading 1200 above the end. The content then grows twice, as
    // rows may be measured in more than one pass, and neither growth may pull the list down.
    act(() => list.props.onStartReached({ distanceFromStart: 300 }));
    act(() => list.props.onContentSizeChange(400, 3700));
    act(() => list.props.onContentSizeChange(400, 3900));
    // The wait gives a delayed scroll time to happen; without it the check below could pass too
    // early.
    await settled();
    expect(screen.getByText('№6')).toBeOnTheScreen();
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  it('opens a PDF attachment on the PDF screen, not in the zoom', async () => {
    serve({ [LIST]: [200, { tickets: [ticket('closed')] }], [READ]: [200, {}] });
    const { user, navigation } = await open();
    expect(await screen.findByLabelText('Обращение закрыто')).toBeOnTheScreen();
    // The button belongs to message 2, the one attachment in the ticket that is a PDF. The route
    // check below proves that its address is handed on.
    await user.press(screen.getByRole('button', { name: 'Открыть PDF' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Pdf',
      params: { url: 'https://files.example/act.pdf' },
    });
  });

  it('keeps the typed text and the photo when the send fails, and appends the message once it goes', async () => {
    // The read mark gets no answer here, which must not keep the ticket from showing or the
    // message from being sent.
    serve({
      [LIST]: [200, { tickets: [ticket()] }],
      [READ]: 'no answer',
      [ADD]: [500, { error: 'Сервер недоступен' }],
    });
    const { user } = await open();
    await screen.findByText('Не начислены баллы');
    await user.type(screen.getByLabelText('сообщение...'), 'Вот чек');
    await user.press(screen.getByRole('button', { name: 'Добавить фото' }));
    await user.press(screen.getByRole('button', { name: 'Сфотографировать' }));
    // Waits until the picked photo is attached; pressing send earlier could post the text alone.
    await screen.findByRole('button', { name: 'Убрать фото' });
    await user.press(screen.getByRole('button', { name: 'Отправить' }));

    // The alert marks the end of the failed send, so the draft is checked only after the failure
    // has been handled.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', expect.anything()));
    expect(sentTo(ADD)).toEqual([
      { profile_id: PROFILE_ID, ticket_id: 7, message: 'Вот чек', file: PICKED_DATA_URL },
    ]);
    expect(screen.getByLabelText('сообщение...')).toHaveDisplayValue('Вот чек');
    expect(screen.getByRole('button', { name: 'Убрать фото' })).toBeOnTheScreen();

    // The same draft is sent again with no retyping, this time to a server that accepts it.
    serve({
      [LIST]: [200, { tickets: [ticket()] }],
      [ADD]: [200, { message: message(9, 'Вот чек') }],
    });
    await user.press(screen.getByRole('button', { name: 'Отправить' }));
    // The field is checked for emptiness next, so together they show that the text moved from the
    // input into the chat.
    expect(await screen.findByText('Вот чек')).toBeOnTheScreen();
    expect(screen.getByLabelText('сообщение...')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Убрать фото' })).toBeNull();
    // The list of the store is reloaded after a send.
    await waitFor(() => expect(sentTo(LIST)).toEqual([{ profile_id: PROFILE_ID }]));
  });

  it('sends nothing while no ticket is loaded', async () => {
    // The answer holds only ticket 8, so ticket 7 counts as not loaded although the request itself
    // succeeded.
    serve({ [LIST]: [200, { tickets: [{ ...ticket(), id: 8 }] }], [READ]: [200, {}] });
    const { user } = await open();
    // Waits for the load to be requested, so the press does not come before the screen has started
    // its work.
    await waitFor(() => expect(sentTo(LIST)).toHaveLength(1));
    await user.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(sentTo(ADD)).toEqual([]);
  });

  describe('before its first answer', () => {
    // A function, because the tree changes during a test and each check needs a fresh query. It
    // gives null when there is no spinner, which lets absence be checked as well.
    const spinner = () => screen.queryByRole('progressbar', { name: 'Загрузка списка' });
    const FAILED = 'Не удалось загрузить обращение';

    it('waits with the list spinner, not an empty chat', async () => {
      // Holding the answer keeps the screen in its waiting state for as long as the checks need.
      const load = held();
      serve({ [LIST]: () => load.reply, [READ]: [200, {}] });
      await open();
      await waitFor(() => expect(sentTo(LIST)).toHaveLength(1));
      expect(spinner()).toBeOnTheScreen();
      expect(screen.queryByText(FAILED)).toBeNull();

      await load.answer(200, { tickets: [ticket()] });
      expect(await screen.findByText('Баллы не пришли')).toBeOnTheScreen();
      expect(spinner()).toBeNull();
    });

    // Each row gives a name, the reply, and the reason expected under the general failure text.
    // The reason is null where the answer arrived but had no list, as there is no error text to
    // show then.
    it.each<[string, FakeReply, string | null]>([
      ['a server error', [500, { error: 'Сервер недоступен' }], 'Сервер недоступен'],
      ['no answer', 'no answer', OFFLINE_TEXT],
      ['an answer without a list', [200, { tickets: null }], null],
    ])(
      'says that the load failed after %s, and loads again on "Повторить"',
      async (_case, reply, reason) => {
        serve({ [LIST]: reply, [READ]: [200, {}] });
        const { user } = await open();
        expect(await screen.findByText(FAILED)).toBeOnTheScreen();
        if (reason) expect(screen.getByText(reason)).toBeOnTheScreen();
        expect(spinner()).toBeNull();

        // The second load is held too; an immediate answer could replace the spinner before it is
        // checked.
        const retry = held();
        serve({ [LIST]: () => retry.reply });
        await user.press(screen.getByRole('button', { name: 'Повторить' }));
        expect(spinner()).toBeOnTheScreen();
        expect(screen.queryByText(FAILED)).toBeNull();
        await retry.answer(200, { tickets: [ticket()] });
        expect(await screen.findByText('Баллы не пришли')).toBeOnTheScreen();
        // One request since the second serve, for the same ticket: the retry repeats the chat's
        // own load and not that of the whole list.
        expect(sentTo(LIST)).toEqual([{ profile_id: PROFILE_ID, ticket_id: 7 }]);
      },
    );

    // A valid answer that lacks the ticket ends the waiting without being an error, which sets it
    // apart from the failures above.
    it('shows neither the spinner nor a failure once an answer without this ticket came', async () => {
      serve({ [LIST]: [200, { tickets: [{ ...ticket(), id: 8 }] }], [READ]: [200, {}] });
      await open();
      await waitFor(() => expect(sentTo(LIST)).toHaveLength(1));
      await waitFor(() => expect(spinner()).toBeNull());
      expect(screen.queryByText(FAILED)).toBeNull();
    });
  });

  describe('when a push opens another ticket over the open chat', () => {
    /** Ticket 7 open with a typed text and a photo, then a push for ticket 8 whose load is held. */
    async function switchWithDraft() {
      // Ticket 7 is loaded completely and given a draft of both kinds, so a leftover of either
      // would show after the switch.
      serve({ [LIST]: [200, { tickets: [ticket()] }], [READ]: [200, {}] });
      const view = await open();
      const { user, navigation } = view;
      await screen.findByText('Не начислены баллы');
      await user.type(screen.getByLabelText('сообщение...'), 'Вот чек');
      await user.press(screen.getByRole('button', { name: 'Добавить фото' }));
      await user.press(screen.getByRole('button', { name: 'Сфотографировать' }));
      await screen.findByRole('button', { name: 'Убрать фото' });

      const load = held();
      // Replies are swapped before the navigation, so the load for ticket 8 meets the held answer.
      serve({
        [LIST]: () => load.reply,
        [READ]: [200, {}],
        [ADD]: [200, { message: message(9, 'x') }],
      });
      // Aims at the route that is already open with another ticketId, so the switch happens within
      // the open chat.
      act(() =>
        requestNavigation<RootStackParamList>(navigation, 'TicketsNav', {
          screen: 'Ticket',
          params: { ticketId: 8 },
        }),
      );
      // Returning only once ticket 8 has been requested ensures that the callers look at the
      // screen after the switch.
      await waitFor(() => expect(sentTo(LIST)).toEqual([{ profile_id: PROFILE_ID, ticket_id: 8 }]));
      return { ...view, load };
    }

    it('starts empty and sends nothing until the new ticket has loaded', async () => {
      const { user, load } = await switchWithDraft();
      // The load is still held here, so the old title, messages and draft must vanish because of
      // the switch itself and not because of an answer.
      expect(screen.queryByText('Не начислены баллы')).toBeNull();
      expect(screen.queryByText('Баллы не пришли')).toBeNull();
      expect(screen.getByLabelText('сообщение...')).toHaveDisplayValue('');
      expect(screen.queryByRole('button', { name: 'Убрать фото' })).toBeNull();
      // Neither ticket may receive this press: 7 is no longer shown and 8 has not loaded.
      await user.press(screen.getByRole('button', { name: 'Отправить' }));
      expect(sentTo(ADD)).toEqual([]);

      await load.answer(200, { tickets: [{ id: 8, title: 'Где мой заказ', messages: [] }] });
      expect(await screen.findByText('Где мой заказ')).toBeOnTheScreen();
      // The same press now goes through, which shows that the missing ticket had blocked it and
      // not the empty text. The body names ticket 8 and carries nothing of the old draft.
      await user.press(screen.getByRole('button', { name: 'Отправить' }));
      await waitFor(() =>
        expect(sentTo(ADD)).toEqual([{ profile_id: PROFILE_ID, ticket_id: 8, message: '' }]),
      );
    });

    it('keeps an answer to a send of the old ticket out of the new one', async () => {
      serve({ [LIST]: [200, { tickets: [ticket()] }], [READ]: [200, {}] });
      const { user, navigation } = await open();
      await screen.findByText('Не начислены баллы');
      // The send for ticket 7 is held, so its answer can be released after ticket 8 is on screen.
      const sent = held();
      serve({
        [LIST]: [200, { tickets: [{ id: 8, title: 'Где мой заказ' }] }],
        [ADD]: () => sent.reply,
      });
      await user.type(screen.getByLabelText('сообщение...'), 'Вот чек');
      await user.press(screen.getByRole('button', { name: 'Отправить' }));
      // Makes sure the message has left for ticket 7 before the switch; otherwise there would be
      // no late answer to test.
      await waitFor(() => expect(sentTo(ADD)).toHaveLength(1));

      act(() =>
        requestNavigation<RootStackParamList>(navigation, 'TicketsNav', {
          screen: 'Ticket',
          params: { ticketId: 8 },
        }),
      );
      await screen.findByText('Где мой заказ');
      await user.type(screen.getByLabelText('сообщение...'), 'Второй вопрос');
      // The late success would normally append the message and clear the input. Here both would
      // hit the wrong ticket, so the text typed for ticket 8 must stay and the old message must
      // not appear.
      await sent.answer(200, { message: message(9, 'Вот чек') });
      expect(screen.queryByText('Вот чек')).toBeNull();
      expect(screen.getByLabelText('сообщение...')).toHaveDisplayValue('Второй вопрос');
    });

    it('is left without a ticket when the new load fails', async () => {
      const { load } = await switchWithDraft();
      // With the new load failed there is nothing to show for ticket 8, and the messages of ticket
      // 7 must not come back in its place.
      await load.answer(500, { error: 'Сервер недоступен' });
      expect(screen.queryByText('Не начислены баллы')).toBeNull();
      expect(screen.queryByText('Баллы не пришли')).toBeNull();
    });
  });
});
