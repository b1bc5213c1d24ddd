import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signedInStore } from '../../test/kits/mobileLoad';
import { setSurveys } from '../../store/surveys/actions';
import { declineSurvey } from '../../store/surveys/operations';
import { alertTexts, answered, failureAlert } from '../../test/faultTexts';
import { alertsShown, sweepCalls, sweepServer, type Fault } from '../../test/faultSweep';
import { SURVEY, renderSurvey } from '../../test/kits/profile';

const ANSWER = 'survey/api/surveys/survey-answer';
const LIST = 'survey/api/surveys/surveys-list';

const SURVEYS = { surveys: [SURVEY], completed: [] };

const kit = sweepServer();

const answersHandled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** A signed-in store that holds the survey as offered. */
async function storeWithSurvey() {
  const { store } = await signedInStore();
  store.dispatch(setSurveys([SURVEY]));
  return { store, signedIn: () => store.getState().auth.token !== null };
}

/** Chooses one model and types a wish: the answers a failed send must keep. */
async function answer() {
  await userEvent.press(screen.getByRole('checkbox', { name: 'RF-410' }));
  await userEvent.press(screen.getByRole('button', { name: 'Далее' }));
  await userEvent.type(screen.getByLabelText('Ваш ответ'), 'Видео');
}

async function openSurvey() {
  const scene = await storeWithSurvey();
  const navigation = await renderSurvey(scene.store, SURVEY);
  await answer();
  return { ...scene, navigation };
}

type SurveyScene = Awaited<ReturnType<typeof openSurvey>>;

const onSurvey = (scene: SurveyScene) => scene.navigation.getCurrentRoute()?.name === 'Survey';

/** Sends; after a send that went through, the survey is opened and answered again first. */
async function send(scene: SurveyScene) {
  if (!onSurvey(scene)) {
    act(() =>
      scene.navigation.navigate('DashboardNav', { screen: 'Survey', params: { survey: SURVEY } }),
    );
    await screen.findByRole('header', { name: 'Опрос о продажах' });
    await answer();
  }
  await userEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  await answersHandled();
}

/** The survey still shows what was answered, and can be sent again. */
function answersKept(scene: SurveyScene) {
  expect(onSurvey(scene)).toBe(true);
  expect(screen.getByLabelText('Ваш ответ').props.value).toBe('Видео');
  const badge = StyleSheet.flatten(screen.getByTestId('question-badge-1').props.style);
  expect(badge.backgroundColor).not.toBe('#888');
  expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
}

const backHome = async (scene: SurveyScene) => {
  await waitFor(() => expect(scene.navigation.getCurrentRoute()?.name).toBe('Dashboard'));
  expect(screen.getByText('Главная')).toBeOnTheScreen();
};

/** The stored surveys after a fault of the list: kept, unless it still brought survey records. */
function surveysKept(scene: { store: SurveyScene['store'] }, fault?: Fault) {
  if (fault?.name !== 'strings for numbers') {
    expect(scene.store.getState().surveys.surveys).toEqual([SURVEY]);
  }
}

/** The message of a 200 that has one; a body of another shape says nothing in its alert. */
// An answer whose message is lost still thanks the seller.
const messageOf = (fault: Fault) =>
  fault.name === 'strings for numbers' || fault.name === 'null for lists'
    ? 'Спасибо!'
    : 'Спасибо за прохождение опроса!';

sweepCalls('Survey', kit, [
  {
    call: ANSWER,
    good: { message: 'Спасибо!' },
    others: { [LIST]: [200, SURVEYS] },
    start: openSurvey,
    trigger: send,
    kept: async (scene, fault) => {
      if (answered(fault)) {
        // The answer's body is read only for its message: any 200 is a send that went through.
        expect(alertTexts('info')).toEqual([messageOf(fault)]);
        await backHome(scene);
        return;
      }
      expect(alertTexts('error')).toEqual([failureAlert(fault)]);
      expect(alertTexts('info')).toEqual([]);
      answersKept(scene);
    },
    recovered: async (scene) => {
      expect(alertTexts('info')).toContain('Спасибо!');
      await backHome(scene);
    },
  },
  {
    call: LIST,
    good: SURVEYS,
    others: { [ANSWER]: [200, { message: 'Спасибо!' }] },
    start: openSurvey,
    trigger: send,
    kept: async (scene, fault) => {
      // The send went through and says so; the reload after it reports nothing.
      expect(alertTexts('info')).toEqual(['Спасибо!']);
      expect(alertTexts('error')).toEqual([]);
      surveysKept(scene, fault);
      // Any answer of the list lets the survey go; without one the seller stays on it.
      if (answered(fault)) await backHome(scene);
      else answersKept(scene);
    },
    recovered: async (scene) => {
      surveysKept(scene);
      await backHome(scene);
    },
  },
]);

sweepCalls('Survey decline', kit, [
  {
    call: ANSWER,
    good: { success: true },
    others: { [LIST]: [200, SURVEYS] },
    start: storeWithSurvey,
    trigger: async (scene) => {
      await act(() => scene.store.dispatch(declineSurvey(7)));
    },
    kept: (scene) => {
      // No screen offers it, so nothing is told; the surveys are reloaded as they were.
      expect(alertsShown()).toEqual([]);
      surveysKept(scene);
    },
    recovered: (scene) => {
      expect(kit.count(LIST)).toBeGreaterThan(0);
      surveysKept(scene);
    },
  },
]);
