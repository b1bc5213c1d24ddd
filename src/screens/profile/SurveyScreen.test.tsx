/*
 * Drives the survey screen through its rendered controls against a fake server, checking what the
 * seller sees and which requests go out. The survey used here extends the kit's record with a
 * single-choice question, so all the ways of answering are met. Alerts are caught by a spy
 * registered with AlertService, and requests are read back from server.sent in the order they were
 * made.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertService } from '../../components/alerts/AlertService';
import { loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import type { SurveyRecord } from '../../store/surveys/types';
import { SURVEY, renderSurvey } from '../../test/kits/profile';

const { server, serve, signedInStore } = loadTestKit();
const ANSWER = 'survey/api/surveys/survey-answer';
const LIST = 'survey/api/surveys/surveys-list';

// The kit's survey with a last question of a single choice.
const survey: SurveyRecord = {
  ...SURVEY,
  questions: [
    ...SURVEY.questions,
    {
      id: 20,
      title: 'Легко ли?',
      multiple: false,
      custom: false,
      answers: [{ id: 4, title: 'Легко' }],
    },
  ],
};

/**
 * Signs in first, because the request body asserted below carries the profile id taken from the
 * store.
 */
async function renderSurveyFor(record: SurveyRecord) {
  const { store } = await signedInStore();
  await renderSurvey(store, record);
}

/**
 * The badge's style is an array of a fixed part and a colour, so it has to be flattened before the
 * colour can be read.
 */
const badgeColour = (number: number) =>
  StyleSheet.flatten(screen.getByTestId(`question-badge-${number}`).props.style).backgroundColor;

describe('SurveyScreen', () => {
  const show = jest.fn();
  beforeEach(() => {
    // The spy is shared by the whole block, so calls left from one test would satisfy the next
    // one's assertions.
    show.mockClear();
    AlertService.set({ show });
  });
  // Unregisters the spy, so alerts raised after a test no longer reach it.
  afterEach(() => AlertService.set(null));

  it('walks the questions with "Далее", turns a badge green and sends the answers by question id', async () => {
    serve({
      [ANSWER]: [200, { message: 'Спасибо!' }],
      [LIST]: [200, { surveys: [], completed: [{ survey_id: 7 }] }],
    });
    await renderSurveyFor(survey);
    expect(screen.getByText('+50 баллов за прохождение')).toBeOnTheScreen();
    expect(screen.getByText('* укажите один или несколько ответов')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('checkbox', { name: 'RF-410' }));
    await userEvent.press(screen.getByRole('button', { name: 'Далее' }));
    // Moving on closes the previous question, since the screen keeps a single expanded id.
    expect(screen.queryByRole('checkbox', { name: 'RF-410' })).toBeNull();
    // Badges are numbered by position from 1, so badge 2 belongs to the question shown second,
    // whose id is 10.
    expect(badgeColour(2)).toBe('#888');
    await userEvent.type(screen.getByLabelText('Ваш ответ'), 'Видео');
    expect(badgeColour(2)).not.toBe('#888');
    await userEvent.press(screen.getByRole('button', { name: 'Далее' }));
    // The last question has no way further.
    expect(screen.getByRole('checkbox', { name: 'Легко' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Главная')).toBeOnTheScreen();
    // The list is requested after the answer has been accepted, so the order matters here.
    expect(server.sent.map(({ path }) => path)).toEqual([ANSWER, LIST]);
    // The questions were shown as 30, 10, 20 but are sent in id order. Untouched question 20 still
    // goes out, with an empty comment and checked as 0 rather than an empty list.
    expect(server.sent[0]?.body).toEqual({
      profile_id: PROFILE_ID,
      survey_id: 7,
      type: 'answer',
      questions: [
        { id: 10, user_comment: 'Видео', checked: 0 },
        { id: 20, user_comment: '', checked: 0 },
        { id: 30, user_comment: '', checked: [3] },
      ],
    });
    expect(show).toHaveBeenCalledWith('info', 'Спасибо!', '', {}, undefined);
  });

  it('keeps the answers and shows the error when the send fails', async () => {
    serve({ [ANSWER]: [500, { error: 'Опрос закрыт' }] });
    await renderSurveyFor({ ...survey, bonuses: undefined });
    expect(screen.queryByText(/баллов за прохождение/)).toBeNull();
    await userEvent.press(screen.getByRole('checkbox', { name: 'RF-360' }));
    await userEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    // Any text is accepted for the error, so this test does not fix its wording.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('error', expect.any(String), '', {}, undefined),
    );
    expect(screen.getByRole('checkbox', { name: 'RF-360' })).toBeChecked();
    // A failed send must not go on to reload the survey list.
    expect(server.sent.map(({ path }) => path)).toEqual([ANSWER]);
  });

  // Three replies without usable text: no message field, blanks only, and a number. Each must lead
  // to the built-in thanks.
  it.each([
    ['without a message', { success: true }],
    ['with an empty message', { message: '  ' }],
    ['with a message that is no text', { message: 5 }],
  ])('thanks the seller for an answer %s', async (_case, answer) => {
    serve({ [ANSWER]: [200, answer], [LIST]: [200, { surveys: [], completed: [] }] });
    await renderSurveyFor(survey);
    await userEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        'info',
        'Спасибо за прохождение опроса!',
        '',
        {},
        undefined,
      ),
    );
  });
});
