/*
 * Drives the new ticket form through the rendered support screens against a fake server, checking
 * the request body, the alert and what the seller sees next. Two server paths matter: the ticket
 * list, whose answer also supplies the topics and the success text, and the send call. Each test
 * sets the replies before opening the screen. The alert spy is shared by the tests, so its calls
 * are cleared before each one.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { PICKED_DATA_URL } from '../../test/kits/photo';
import { PROFILE_ID, renderSupport, supportServer } from '../../test/kits/support';
import { named } from '../../test/named';

jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);
jest.mock('../../platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

const { serve, sentTo } = supportServer();
/**
 * The stub replaces the real alert, so tests read alert texts from the spy's calls and not from
 * the screen.
 */
const alert = jest.spyOn(AlertService, 'alert').mockReturnValue(true);

const LIST = 'tickets/api/no-log/get-my-tickets';
const SEND = 'tickets/api/tickets/send-ticket';
const DEFAULT_TEXT = 'Обращение отправлено! Ожидайте ответ в ближайшее время';
const newTicket = { id: 30, title: 'Не вижу акцию', status: 'new', messages: [] };
const listAnswer = {
  tickets: [{ id: 5, title: 'Старое обращение', status: 'closed', messages: [] }],
  success_message: 'Ответим в течение дня',
  topic_options: [{ id: 4, name: 'Налоговая анкета' }],
  contact_options: {},
};

const open = () => renderSupport({ open: { screen: 'CreateTicket' } });

async function fillIn(user: Awaited<ReturnType<typeof open>>['user']) {
  await user.type(screen.getByLabelText('Заголовок обращения'), 'Не вижу акцию');
  await user.type(screen.getByLabelText('Сообщение'), 'Пропала из списка');
}

// mockClear forgets the recorded calls but keeps the stubbed return value, which mockReset would
// drop.
beforeEach(() => alert.mockClear());

describe('CreateTicketScreen', () => {
  it('sends a null topic and no file when none is given, with the default success text', async () => {
    // The list load fails: the success text stays the default one.
    serve({ [LIST]: [500, {}], [SEND]: [200, { ticket: newTicket }] });
    const { user, navigation } = await open();
    await fillIn(user);
    await user.press(screen.getByRole('button', { name: 'Отправить' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', DEFAULT_TEXT));
    // toEqual treats an undefined property as absent but not a null one, so topic_id has to be
    // sent as null.
    expect(sentTo(SEND)).toEqual([
      {
        title: 'Не вижу акцию',
        topic_id: null,
        comment: 'Пропала из списка',
        contact: 'chat',
        profile_id: PROFILE_ID,
      },
    ]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Tickets'));
    // The new ticket stands first until the list is reloaded.
    expect(await screen.findByText('Не вижу акцию')).toBeOnTheScreen();
  });

  it("sends the chosen topic and the photo, and shows the server's success text", async () => {
    serve({ [LIST]: [200, listAnswer], [SEND]: [200, { ticket: newTicket }] });
    const { user } = await open();
    // The topics and the success text come from the list answer, so the form is left alone until
    // that request has gone out.
    await waitFor(() => expect(sentTo(LIST)).toHaveLength(1));
    await fillIn(user);
    await user.press(screen.getByRole('combobox', { name: named('Тема обращения') }));
    await user.press(screen.getByRole('menuitem', { name: 'Налоговая анкета' }));
    await user.press(screen.getByRole('button', { name: 'Прикрепить фото' }));
    await user.press(screen.getByRole('button', { name: 'Выбрать из библиотеки' }));
    // Picking is asynchronous: the preview button shows that the photo is attached, and sending
    // earlier could leave the file out.
    await screen.findByRole('button', { name: 'Увеличить фото' });
    await user.press(screen.getByRole('button', { name: 'Отправить' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Ответим в течение дня'));
    // toMatchObject ignores the other fields but still requires exactly one request. The option's
    // numeric id 4 goes out as the text '4'.
    expect(sentTo(SEND)).toMatchObject([{ topic_id: '4', file: PICKED_DATA_URL }]);
  });

  it('asks for the heading and the message and keeps everything after a failed send', async () => {
    serve({
      [LIST]: [200, listAnswer],
      [SEND]: [422, { error: 'Обращения временно не принимаются' }],
    });
    const { user } = await open();
    // Typing and then clearing leaves the heading edited but empty. Both required fields then show
    // the error, though the message was never touched, hence two matches.
    await user.type(screen.getByLabelText('Заголовок обращения'), 'x');
    await user.clear(screen.getByLabelText('Заголовок обращения'));
    expect(await screen.findAllByText('необходимо заполнить')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeDisabled();

    // Filling both fields lifts the errors; until then the button is disabled and a press would
    // send nothing.
    await fillIn(user);
    await user.press(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', expect.anything()));
    expect(screen.getByLabelText('Заголовок обращения')).toHaveDisplayValue('Не вижу акцию');
    // With the alert stubbed, this match shows that the screen itself displays the server's error.
    expect(screen.getByText(/Обращения временно не принимаются/)).toBeOnTheScreen();
  });
});
