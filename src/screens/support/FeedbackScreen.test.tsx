/*
 * Runs the guests' help screen against a stubbed server and checks when the form is shown, what a
 * send posts and how its success is announced. Each test sets the replies with `serve`, renders
 * the screen, acts as the user would and then reads the posted bodies back with `sentTo`. The two
 * message channels are spies shared by the whole file, so their calls are cleared before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertService } from '../../components/alerts/AlertService';
import {
  ANSWERED_QUESTION,
  PROFILE_ID,
  renderGuestHelp,
  supportServer,
} from '../../test/kits/support';

// Jest lifts this call above the imports, so the factory fetches the kit itself and cannot use an
// imported name.
jest.mock('../../platform/photoPicker', () =>
  jest.requireActual('../../test/kits/photo').mockPhotoPicker(),
);
jest.mock('../../platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

const { serve, sentTo } = supportServer();
/**
 * Stubbed so that no real alert is shown; the tests look only at the recorded calls.
 */
const alert = jest.spyOn(AlertService, 'alert').mockReturnValue(true);
const systemDialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const QUESTIONS = 'feedback/api/feedback/my-questions';
const SEND = 'feedback/api/feedback/feedback';
const FAQ = 'feedback/api/feedback/faq';

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the stubbed behaviour, which is set just once for the
  // file.
  alert.mockClear();
  systemDialog.mockClear();
});

describe('FeedbackScreen', () => {
  it('shows only the form before the first question; a guest send trims the e-mail and shows the system dialog', async () => {
    // The reply below is a function, so it reads this variable at each request: empty at first,
    // then with one question after the reassignment.
    let asked: unknown[] = [];
    serve({
      [QUESTIONS]: () => [200, { messages: asked }],
      [FAQ]: [200, { faq: [] }],
      [SEND]: [200, { success: true }],
    });
    const { user } = await renderGuestHelp();
    expect(screen.queryByText('Мои обращения')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Добавить обращение' })).toBeNull();
    // Exactly one request has gone out by now, and a guest's carries a null profile id.
    expect(sentTo(QUESTIONS)).toEqual([{ profile_id: null }]);

    // The spaces around the name are there to show that it is posted as typed, unlike the e-mail.
    await user.type(screen.getByLabelText('Имя'), ' Иван ');
    await user.type(screen.getByLabelText('Номер телефона'), '9120001122');
    await user.type(screen.getByLabelText('E-mail адрес'), '  ivan@example.ru ');
    await user.type(screen.getByLabelText('Сообщение'), 'Как подключить магазин?');
    // Set before the press, because the screen asks for the questions again as soon as the send
    // succeeds.
    asked = [ANSWERED_QUESTION];
    await user.press(screen.getByRole('button', { name: 'Отправить' }));

    await waitFor(() =>
      expect(systemDialog).toHaveBeenCalledWith('Уведомление', 'Ваш вопрос отправлен', [
        { text: 'OK' },
      ]),
    );
    expect(alert).not.toHaveBeenCalled();
    // The ten typed digits arrive in the phone mask, 9120001122 as "+7 (912) 000-1122". Neither a
    // profile id nor documents are expected, since this is a guest without a photo.
    expect(sentTo(SEND)).toEqual([
      {
        name: ' Иван ',
        phone_mobile_local: '+7 (912) 000-1122',
        email: 'ivan@example.ru',
        content: 'Как подключить магазин?',
        category_id: null,
      },
    ]);
    // The reload brings the list, and the form hides behind "Добавить обращение".
    expect(await screen.findByText('Мои обращения')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Имя')).toBeNull();
    expect(screen.getByText('ответов: 1')).toBeOnTheScreen();
  });

  it('opens the form above the list, filled from the profile, and a seller hears of the send by an alert', async () => {
    serve({
      [QUESTIONS]: [200, { messages: [ANSWERED_QUESTION] }],
      [FAQ]: [200, { faq: [] }],
      [SEND]: [200, { success: true }],
    });
    // The flag renders the same screen with a signed-in seller, whose profile fills the contact
    // fields.
    const { user } = await renderGuestHelp(true);
    await user.press(await screen.findByRole('button', { name: 'Добавить обращение' }));
    expect(screen.queryByRole('button', { name: 'Добавить обращение' })).toBeNull();
    expect(screen.getByText('Обратная связь')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail адрес')).toHaveDisplayValue('petrov@example.ru');
    await user.type(screen.getByLabelText('Сообщение'), 'Вопрос');
    await user.press(screen.getByRole('button', { name: 'Отправить' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Ваш вопрос отправлен'));
    expect(systemDialog).not.toHaveBeenCalled();
    // Matches just the two fields that come from the profile; the rest of the body is left
    // unchecked here.
    expect(sentTo(SEND)).toMatchObject([{ profile_id: PROFILE_ID, name: 'Петров Игорь' }]);
  });

  // The two rows differ only in the typed text, and the empty string in the second skips the
  // typing step below.
  it.each([
    ['keeps a form with a typed question open', 'Как подключить магазин?'],
    ['hides an untouched form', ''],
  ])('%s when the questions arrive after it', async (_case, typed) => {
    // Holds the resolver of the pending reply, so the test decides when the questions arrive. It
    // is a no-op until the request is made.
    let arrive: (reply: [number, unknown]) => void = () => undefined;
    serve({
      [QUESTIONS]: () => new Promise((resolve) => (arrive = resolve)),
      [FAQ]: [200, { faq: [] }],
    });
    const { user } = await renderGuestHelp();
    if (typed) await user.type(screen.getByLabelText('Сообщение'), typed);
    // By now the form is on screen because no questions are known; their arrival removes that
    // reason, and only a draft can keep it open.
    act(() => arrive([200, { messages: [ANSWERED_QUESTION] }]));

    expect(await screen.findByText('Мои обращения')).toBeOnTheScreen();
    if (typed) {
      expect(screen.getByLabelText('Сообщение')).toHaveDisplayValue(typed);
      expect(screen.queryByRole('button', { name: 'Добавить обращение' })).toBeNull();
    } else {
      expect(screen.queryByLabelText('Сообщение')).toBeNull();
      expect(screen.getByRole('button', { name: 'Добавить обращение' })).toBeOnTheScreen();
    }
  });

  it('shows a reply with its author when the question is opened', async () => {
    serve({ [QUESTIONS]: [200, { messages: [ANSWERED_QUESTION] }], [FAQ]: [200, { faq: [] }] });
    const { user } = await renderGuestHelp();
    await user.press(await screen.findByRole('button', { name: 'Не могу войти' }));
    // The colon belongs to the drawn author line, so the name alone would not match.
    expect(await screen.findByText('Ольга:')).toBeOnTheScreen();
    expect(await screen.findByText('Сбросьте пароль')).toBeOnTheScreen();
  });
});
