/*
 * Drives the course screen from a signed-in start and checks both what it shows and which requests
 * it sends. A test plans the replies with serve, reaches the screen with openCourse, and calls
 * openTest when it needs the questions. The replies object is shared with the fake server, so a
 * test can change a reply between two presses. Requests gather in server.sent, which sentTo and
 * answersSent read back. The dashboard and the video player are replaced by plain views, and
 * AlertService.alert by a spy, so reports can be checked without being shown.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { RequestFailure } from '../../api/RequestFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { renderSignedIn, settle } from '../../test/kits/navigation';
import type { CourseRecord } from '../../store/courses/types';
import { fakeServer } from '../../test/fakeServer';
import type { FakeReply } from '../../test/fakeServer';
import { finishedTry, openTry } from '../../test/kits/learning';
import { bonusTitle } from './TestBlock';

// Jest hoists this call above the imports, so the factory must load PlaceholderScreen itself; an
// imported name would not be ready yet.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

// The player is a web view; here a plain view that shows what it was given.
jest.mock('../../components/YouTubePlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The props are spread onto the view so that tests can read videoId and play from it and call
  // onEnded by hand.
  return {
    YouTubePlayer: (props: object) => <View testID="player" {...props} />,
  };
});

// The document button draws the PDF file icon of Font Awesome.
const PDF_GLYPH = String.fromCodePoint(Number(FontAwesome.glyphMap['file-pdf-o']));

/**
 * Answer ids are built from the question id, so question 2 gets 21, 22 and 23. No id repeats
 * across questions, which lets a mixed selection show where each answer came from.
 */
const question = (id: number, isSingleAnswer: boolean) => ({
  id,
  title: `Вопрос ${id}`,
  isSingleAnswer,
  answers: [1, 2, 3].map((n) => ({ id: id * 10 + n, title: `Ответ ${id * 10 + n}` })),
});

/**
 * The largest bonus counts, so 5 and 10 give the heading with +10. The questions run single,
 * multiple, single answer, to cover both switches between the kinds.
 */
const TEST = {
  id: 101,
  courseBonuses: [{ bonuses: 5 }, { bonuses: 10 }],
  questions: [question(1, true), question(2, false), question(3, true)],
};

/**
 * The videos cover three cases: no title (the label falls back to "YouTube"), no address (the
 * video is left out) and an address in angle brackets. Test 999 must stay unused, because
 * courseTest reads the first test alone.
 */
const COURSE: CourseRecord = {
  id: 11,
  title: 'Холодильники',
  file_preview_url: 'https://cdn.test/11.png',
  file_url: 'https://cdn.test/11.pdf',
  video_1_frame: 'https://www.youtube.com/watch?v=abc_1',
  video_1_title: '',
  video_2_frame: '',
  video_2_title: '',
  video_3_frame: '<https://youtu.be/def-2>',
  video_3_title: 'Монтаж',
  tests: [TEST, { id: 999, questions: [] }],
};

/**
 * Tests edit this object in place after the server has received it; a new object would not reach
 * the server.
 */
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

/**
 * Removes the replies of the previous test, then sets defaults: no courses, a try at question 1
 * and no earlier tries. The planned entries are spread last, so they win over a default with the
 * same path.
 */
function serve(planned: Record<string, FakeReply>) {
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, {
    'courses/api/course/list': [200, { courses: [] }],
    'courses/api/test-try/index': [200, { try: openTry(1) }],
    'courses/api/test-try/list': [200, { tries: [] }],
    ...planned,
  });
  // Empties the log in place, because the server outlives a single test and would still hold
  // earlier requests.
  server.sent.length = 0;
}

const sentTo = (path: string) => server.sent.filter((request) => request.path === path);
const answersSent = () => sentTo('courses/api/test-try/answer').map(({ body }) => body);

/**
 * Passes the course record as a route parameter, so the screen can open although the planned
 * course list is empty. It returns once the title is on screen.
 */
async function openCourse(course: CourseRecord = COURSE) {
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'CoursesNav',
      params: { screen: 'Course', params: { course } },
    }),
  );
  await settle();
  await screen.findByText(String(course.title));
  return view;
}

async function openTest() {
  await userEvent.press(screen.getByRole('button', { name: 'Пройти тест' }));
}

/**
 * Finds an answer whichever kind its question is. The query gives null when there is no such
 * radio, and the final getByRole throws if there is no checkbox either.
 */
const option = (name: string) =>
  screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
/**
 * Gives the labels of the marked answers, radios before checkboxes. Only the current question
 * draws its answers, so marks kept for earlier questions do not appear here.
 */
const checked = () =>
  [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')]
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.accessibilityLabel);

/**
 * A fresh spy for each test; restoring it afterwards keeps calls from one test out of the next
 * one's expectations.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(AlertService, 'alert').mockReturnValue(true);
});
afterEach(() => alert.mockRestore());

describe('bonusTitle', () => {
  it.each([
    [0, 'Пройдите тест'],
    [10, '+10 баллов за прохождение теста'],
  ])('for %d reads %s', (bonus, title) => expect(bonusTitle(bonus)).toBe(title));
});

describe('CourseScreen', () => {
  it('shows the videos in place of the picture, the document button, and loads the test on focus', async () => {
    serve({});
    const { navigation } = await openCourse();

    // The picture carries the course title as its accessibility label, so a missing label means
    // that no picture was drawn.
    expect(screen.queryByLabelText('Холодильники')).toBeNull();
    expect(screen.getAllByTestId('player').map((player) => player.props.videoId)).toEqual([
      'abc_1',
      'def-2',
    ]);
    expect(screen.getByRole('button', { name: 'YouTube' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Монтаж' })).toBeOnTheScreen();
    // Exactly one request for the current try is expected, and it names test 101, not 999.
    expect(sentTo('courses/api/test-try/index').map(({ body }) => body)).toEqual([
      { profile_id: 42, test_id: 101 },
    ]);
    expect(sentTo('courses/api/test-try/list').map(({ body }) => body)).toEqual([
      { test_id: 101, profile_id: 42 },
    ]);

    // Queries the players anew on each call, since their props change with every press.
    const playing = () => screen.getAllByTestId('player').map((player) => player.props.play);
    await userEvent.press(screen.getByRole('button', { name: 'Монтаж' }));
    expect(playing()).toEqual([false, true]);
    // Calling the prop directly bypasses userEvent, so act is needed to apply the state change
    // before the next check.
    act(() => screen.getAllByTestId('player')[1]?.props.onEnded());
    expect(playing()).toEqual([false, false]);

    const pdfButton = screen.getByRole('button', { name: 'Документ PDF' });
    // The glyph may appear later than the button, hence the wait; hidden elements are included
    // because the icon need not be exposed to accessibility.
    await waitFor(() =>
      expect(within(pdfButton).getByText(PDF_GLYPH, { includeHiddenElements: true })).toBeTruthy(),
    );
    await userEvent.press(pdfButton);
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PdfDocument',
      params: { uri: COURSE.file_url },
    });
    // The players go while another screen covers the course.
    expect(screen.queryAllByTestId('player')).toEqual([]);
  });

  it('shows the picture of a course without videos and, without a test, sends no test calls', async () => {
    serve({});
    await openCourse({ id: 12, title: 'Без теста', file_preview_url: 'https://cdn.test/12.png' });
    expect(screen.getByLabelText('Без теста')).toBeOnTheScreen();
    // Without a tests field courseTest returns null, and then neither the current try nor the list
    // of tries may be requested.
    expect(server.paths().filter((path) => path.includes('test-try'))).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Пройти тест' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Документ PDF' })).toBeNull();
  });

  // Two ways to have no question to answer: a failed request leaves no current try, and step 0
  // points at no question.
  it.each<[string, Record<string, FakeReply>]>([
    ['the current try fails to load', { 'courses/api/test-try/index': [500, {}] }],
    ['no question is current', { 'courses/api/test-try/index': [200, { try: openTry(0) }] }],
  ])('hides the test block when %s', async (_case, planned) => {
    serve(planned);
    await openCourse();
    expect(screen.queryByRole('button', { name: 'Пройти тест' })).toBeNull();
  });

  it('opens the question of the step, with green badges for the answered ones', async () => {
    // Step 2 means that question 1 is answered, question 2 is open and question 3 is still to
    // come.
    serve({ 'courses/api/test-try/index': [200, { try: openTry(2) }] });
    await openCourse();
    await openTest();

    expect(screen.getByRole('header', { name: '+10 баллов за прохождение теста' })).toBeTruthy();
    expect(screen.getByLabelText('Вопрос 1, отвечен')).toBeOnTheScreen();
    expect(screen.getByLabelText('Вопрос 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Вопрос 3')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that the hint stands at question
    // 2 alone.
    expect(screen.getByText('* можно указать несколько ответов')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Ответ 21',
      'Ответ 22',
      'Ответ 23',
    ]);
    expect(screen.queryByText('Ответ 11')).toBeNull();

    // The heading closes the test again.
    await userEvent.press(screen.getByRole('button', { name: '+10 баллов за прохождение теста' }));
    expect(screen.getByRole('button', { name: 'Пройти тест' })).toBeOnTheScreen();
  });

  it('keeps one selection across questions and sends it whole with every answer', async () => {
    serve({ 'courses/api/test-try/answer': [200, { try: openTry(2) }] });
    await openCourse();
    await openTest();

    // A single-answer question: the last tap wins.
    await userEvent.press(option('Ответ 11'));
    await userEvent.press(option('Ответ 12'));
    expect(checked()).toEqual(['Ответ 12']);
    await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    expect(screen.getByLabelText('Вопрос 1, отвечен')).toBeOnTheScreen();

    // A multi-answer question: taps toggle, and the earlier answer stays marked.
    replies['courses/api/test-try/answer'] = [200, { try: openTry(3) }];
    await userEvent.press(option('Ответ 21'));
    await userEvent.press(option('Ответ 22'));
    // The second tap on 22 takes it out again, leaving 21 beside the 12 chosen in question 1.
    await userEvent.press(option('Ответ 22'));
    await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    // The second request carries 12 as well as 21: the selection is not cleared when the step
    // moves on, and it is sent whole.
    expect(answersSent()).toEqual([
      { profile_id: 42, try_id: 7, question_id: 1, answer_ids: [12] },
      { profile_id: 42, try_id: 7, question_id: 2, answer_ids: [12, 21] },
    ]);
    // A single-answer question replaces the whole selection.
    await userEvent.press(option('Ответ 31'));
    expect(checked()).toEqual(['Ответ 31']);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', [422, { errors: { answer_ids: 'Выберите ответ' } }]],
    ['no answer', 'no answer'],
  ])('after %s reports it and keeps the step and the selection', async (_case, reply) => {
    serve({ 'courses/api/test-try/answer': reply });
    await openCourse();
    await openTest();
    await userEvent.press(option('Ответ 13'));
    await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));

    // Both the 422 reply and the missing reply must reach the alert as a RequestFailure.
    expect(alert).toHaveBeenCalledWith('error', expect.any(RequestFailure));
    expect(checked()).toEqual(['Ответ 13']);
    expect(screen.getByLabelText('Вопрос 1')).toBeOnTheScreen();
    // A second press must send again, which shows that a failed answer does not leave the button
    // blocked.
    await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    expect(answersSent()).toHaveLength(2);
  });

  it('sends one answer at a time', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. The
    // empty function is a placeholder until the promise below is created.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    serve({
      'courses/api/test-try/answer': new Promise((resolve) => {
        answer = resolve;
      }),
    });
    await openCourse();
    await openTest();
    await userEvent.press(option('Ответ 11'));
    await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    // The first request is still pending here, so this press must not add another one.
    await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    expect(answersSent()).toHaveLength(1);

    // Resolving inside an async act lets the updates that follow the reply finish before the badge
    // is checked.
    await act(async () => answer([200, { try: openTry(2) }]));
    expect(screen.getByLabelText('Вопрос 1, отвечен')).toBeOnTheScreen();
  });

  it('ends the test on 301: thanks the seller, closes it and shows the new result card', async () => {
    serve({
      'courses/api/test-try/index': [200, { try: openTry(3) }],
      'courses/api/test-try/answer': [301, { message: 'Тест пройден' }],
    });
    await openCourse();
    await openTest();
    // These replies are set after the screen has loaded, so they serve the reload that follows the
    // last answer: one finished try and no current one.
    replies['courses/api/test-try/list'] = [200, { tries: [finishedTry({ position: 2 })] }];
    replies['courses/api/test-try/index'] = [200, {}];
    // Clears the requests of the first load, so the paths checked below belong to the answer and
    // its reloads.
    server.sent.length = 0;

    await userEvent.press(option('Ответ 31'));
    await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));

    expect(alert).toHaveBeenCalledWith('info', 'Спасибо за прохождение теста!');
    // Status 301 is the normal end of a test here, so it must not be reported as an error as well.
    expect(alert).not.toHaveBeenCalledWith('error', expect.anything());
    // Sorted because the order of the two reloads does not matter, only that each is sent once.
    expect(server.paths().sort()).toEqual([
      'courses/api/test-try/answer',
      'courses/api/test-try/index',
      'courses/api/test-try/list',
    ]);
    expect(await screen.findByText('Результат тестирования №2')).toBeOnTheScreen();
    // Step 0 leaves no question to answer: the test block is gone.
    expect(screen.queryByRole('button', { name: 'Пройти тест' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ответить' })).toBeNull();
  });

  it('shows a card per finished try with its share of right answers', async () => {
    // Try 2 has 2 right of 3, or 66.67 per cent, shown as 66 because the share is rounded down.
    // Try 3 has no answers at all and must give 0 rather than divide by zero. The fourth try is
    // unfinished and gets no card.
    serve({
      'courses/api/test-try/list': [
        200,
        {
          tries: [
            finishedTry({ position: 1 }),
            finishedTry({ position: 2, correct_answers: 2, wrong_answers: 1, bonuses: 10 }),
            finishedTry({ position: 3, correct_answers: 0, wrong_answers: 0, extra_bonuses: 5 }),
            { ...openTry(1), position: 4 },
          ],
        },
      ],
    });
    await openCourse();

    const card = (position: number) => within(screen.getByTestId(`result-${position}`));
    expect(card(1).getByText('7 из 10')).toBeOnTheScreen();
    expect(card(1).getByRole('progressbar', { name: '70%' })).toBeOnTheScreen();
    // Both bonus lines are absent for a try without bonuses; cards 2 and 3 show one kind each.
    expect(card(1).queryByText('Получено бонусов:')).toBeNull();
    expect(card(1).queryByText('Доначислено бонусов:')).toBeNull();
    expect(card(1).getByText('12.05.2024 14:20')).toBeOnTheScreen();
    expect(card(2).getByRole('progressbar', { name: '66%' })).toBeOnTheScreen();
    expect(card(2).getByText('Получено бонусов:')).toBeOnTheScreen();
    expect(card(3).getByRole('progressbar', { name: '0%' })).toBeOnTheScreen();
    expect(card(3).getByText('0 из 0')).toBeOnTheScreen();
    expect(card(3).getByText('Доначислено бонусов:')).toBeOnTheScreen();
    expect(screen.queryByText('Результат тестирования №4')).toBeNull();
  });
});
