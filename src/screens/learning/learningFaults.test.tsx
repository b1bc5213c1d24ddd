/*
 * Runs the course list and the course screen with its test through a sweep of faulty server
 * answers. Each entry given to `sweepCalls` names one call, a good answer for it and the answers
 * of the calls around it, then the steps that reach the screen and send the call again. Its `kept`
 * check says what has to survive a fault, its `recovered` check what a good answer brings. The
 * entries share the fixtures and the screen helpers, and the course entries reload by leaving for
 * the document and coming back.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { awayAndBack, renderSignedIn, settle } from '../../test/kits/navigation';
import type { CourseRecord } from '../../store/courses/types';
import type { FakeReply } from '../../test/fakeServer';
import { sweepCalls, sweepServer } from '../../test/faultSweep';
import { answered, expectAlertOf, expectSilent } from '../../test/faultTexts';
import { finishedTry, openTry } from '../../test/kits/learning';

// Jest lifts this call above the imports, so the factory fetches the placeholder itself with
// `requireActual` and uses no imported name.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const COURSES = 'courses/api/course/list';
const CURRENT = 'courses/api/test-try/index';
const TRIES = 'courses/api/test-try/list';
const ANSWER = 'courses/api/test-try/answer';

/**
 * Answer ids come from the question id: question 1 has answers 11 and 12, question 2 has 21 and
 * 22. An answer's title therefore tells which question is open.
 */
const question = (id: number) => ({
  id,
  title: `Вопрос ${id}`,
  isSingleAnswer: true,
  answers: [1, 2].map((n) => ({ id: id * 10 + n, title: `Ответ ${id * 10 + n}` })),
});
/**
 * Two questions are needed: after the first is answered there must be a second one to move on to.
 */
const COURSE: CourseRecord = {
  id: 11,
  title: 'Холодильники',
  file_preview_url: '',
  file_url: '',
  tests: [{ id: 101, courseBonuses: [{ bonuses: 10 }], questions: [question(1), question(2)] }],
};
const COURSE_LIST = { courses: [COURSE, { id: 12, title: 'Стиральные машины', tests: [] }] };
/**
 * The try sits under `try`, the member `useCourseTest` reads. Step 1 opens question 1, step 2
 * shows it answered and opens question 2.
 */
const currentTry = (step: number) => ({ try: openTry(step) });
const TRY_LIST = { tries: [finishedTry({ bonuses: 10 })] };
const COURSE_CALLS: Record<string, FakeReply> = {
  [CURRENT]: [200, currentTry(1)],
  [TRIES]: [200, TRY_LIST],
};

const kit = sweepServer();

/**
 * With a course it goes straight to that course's screen, without one to the list. Either way it
 * waits for a text of the screen it asked for, so the caller starts from a drawn screen.
 */
async function openLearning(course?: CourseRecord) {
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'CoursesNav',
      params: course ? { screen: 'Course', params: { course } } : { screen: 'Courses' },
    }),
  );
  await settle();
  await screen.findByText(course ? 'Обучающий материал' : 'Стиральные машины');
  // `signedIn` reads the store when it is called, so it reports a sign-out that happens after
  // opening.
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
type Scene = Awaited<ReturnType<typeof openLearning>>;

/** Leaves the course for its document and comes back, which loads the tries again. */
const refocusCourse = (scene: Scene) =>
  awayAndBack(scene.navigation, () =>
    scene.navigation.navigate('ProfileNav', {
      screen: 'CoursesNav',
      params: { screen: 'PdfDocument', params: { uri: '' } },
    }),
  );

/** The card of the finished try, with its figures. */
const resultShown = () => {
  expect(screen.getByText('Результат тестирования №1')).toBeOnTheScreen();
  expect(screen.getByText('12.05.2024 14:20')).toBeOnTheScreen();
  expect(screen.getByText('7 из 10')).toBeOnTheScreen();
  // A string matches the whole text of an element, so this finds the bonuses and not the "7 из 10"
  // above.
  expect(screen.getByText('10')).toBeOnTheScreen();
};
const startShown = async () => {
  expect(await screen.findByRole('button', { name: 'Пройти тест' })).toBeOnTheScreen();
};
/**
 * Labels of the marked radios in drawing order; an empty array when none is marked.
 */
const checkedAnswers = () =>
  screen
    .queryAllByRole('radio')
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.accessibilityLabel);

sweepCalls('Learning', kit, [
  {
    call: COURSES,
    good: COURSE_LIST,
    start: () => openLearning(),
    // The list loads on focus, so the trigger moves to another section and back, settling in
    // between so that the screen really loses focus first.
    trigger: async (scene) => {
      act(() => scene.navigation.navigate('ProfileNav', { screen: 'DashboardNav' }));
      await settle();
      act(() => scene.navigation.navigate('ProfileNav', { screen: 'CoursesNav' }));
      await settle();
    },
    kept: () => {
      expect(screen.getByRole('button', { name: 'Холодильники' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Стиральные машины' })).toBeOnTheScreen();
      // This line would mean that the fault had emptied the list.
      expect(screen.queryByText('Не найдено')).toBeNull();
      expectSilent();
    },
    recovered: () => {
      expect(screen.getByRole('button', { name: 'Холодильники' })).toBeOnTheScreen();
    },
  },
  {
    call: CURRENT,
    good: currentTry(1),
    others: { [TRIES]: [200, TRY_LIST] },
    // Waiting for the start button makes sure a current try is in state before the fault comes;
    // otherwise there would be nothing to keep or hide.
    start: async () => {
      const scene = await openLearning(COURSE);
      await startShown();
      return scene;
    },
    trigger: refocusCourse,
    // The results come from the other call, which still answers well, so they stay whatever
    // happens to the current try.
    kept: async (_scene, fault) => {
      resultShown();
      if (!answered(fault)) {
        // A failed load of the current try hides the test until a load answers.
        await waitFor(() =>
          expect(screen.queryByRole('button', { name: 'Пройти тест' })).toBeNull(),
        );
      } else {
        // When an answered body yields no try, `loadCurrentTry` leaves the earlier one in state,
        // so the button stays.
        await startShown();
      }
      expectSilent();
    },
    recovered: async () => {
      await startShown();
      resultShown();
    },
  },
  {
    call: TRIES,
    good: TRY_LIST,
    others: { [CURRENT]: [200, currentTry(1)] },
    start: async () => {
      const scene = await openLearning(COURSE);
      await screen.findByText('Результат тестирования №1');
      return scene;
    },
    trigger: refocusCourse,
    // `loadTries` replaces the results only when the body holds an array, so a failed call leaves
    // the finished try on show.
    kept: async () => {
      await startShown();
      resultShown();
      expectSilent();
    },
    recovered: resultShown,
  },
  {
    call: ANSWER,
    good: currentTry(2),
    others: COURSE_CALLS,
    // The test has to be open with answer 11 marked, because the marked selection is what the call
    // sends.
    start: async () => {
      const scene = await openLearning(COURSE);
      await userEvent.press(await screen.findByRole('button', { name: 'Пройти тест' }));
      await userEvent.press(screen.getByRole('radio', { name: 'Ответ 11' }));
      return scene;
    },
    trigger: async () => {
      await userEvent.press(screen.getByRole('button', { name: 'Ответить' }));
    },
    // A failure leaves step and selection alone. An answer without a try makes the hook load the
    // current try again, which is served here with step 1, so question 1 stays open too.
    kept: async (_scene, fault) => {
      await waitFor(() => expectAlertOf(fault));
      if (fault.name === 'strings for numbers' || fault.name === 'null for lists') {
        // A try in the answer moves the test on, wherever the body is odd.
        expect(await screen.findByLabelText('Вопрос 1, отвечен')).toBeOnTheScreen();
      } else {
        // The same question stays open for another answer, the choice still marked.
        await waitFor(() => expect(checkedAnswers()).toEqual(['Ответ 11']));
      }
      // The hook clears its sending state before it looks at the result, so the button works again
      // after every fault.
      expect(screen.getByRole('button', { name: 'Ответить' })).toBeEnabled();
      resultShown();
    },
    recovered: async () => {
      expect(await screen.findByLabelText('Вопрос 1, отвечен')).toBeOnTheScreen();
      // Answer 21 belongs to question 2, which proves that the next question is open and not just
      // that the first is ticked off.
      expect(screen.getByRole('radio', { name: 'Ответ 21' })).toBeOnTheScreen();
    },
  },
]);
