import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ax } from '../../api/ax';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { useListLoad } from '../../components/useListLoad';
import { profileIdSelector } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { answerBody } from '../../store/serverAnswer';
import { testTryOf } from './courseRecords';
import type { AnswerId, CourseTest, Question, TestTry } from './courseRecords';

/** The server ends a test by answering the last answer with this status. */
const TEST_FINISHED = 301;

export const THANKS_TEXT = 'Спасибо за прохождение теста!';

/**
 * The test of the course screen: the try the server reports as current, the seller's tries, the
 * test's open state and the one selection of marked answers, which is kept across questions.
 */
export function useCourseTest(test: CourseTest | null) {
  const profileId = useAppSelector(profileIdSelector);
  const [open, setOpen] = useState(false);
  const [answering, setAnswering] = useState(false);
  const sending = useRef(false);
  const [currentTry, setCurrentTry] = useState<TestTry | null>(null);
  const [tries, setTries] = useState<TestTry[]>([]);
  const [step, setStep] = useState(0);
  const [selection, setSelection] = useState<AnswerId[]>([]);
  const testId = test?.id;

  const loadCurrentTry = useCallback(async () => {
    const result = await ax().post('courses/api/test-try/index', {
      profile_id: profileId,
      test_id: testId,
    });
    if (result.kind === 'answer') {
      const current = testTryOf(answerBody(result)?.try);
      if (current) {
        setCurrentTry(current);
        setStep(current.step);
      }
    } else {
      setCurrentTry(null);
      setStep(0);
    }
  }, [profileId, testId]);

  const loadTries = useCallback(async () => {
    const result = await ax().post('courses/api/test-try/list', {
      test_id: testId,
      profile_id: profileId,
    });
    const list = answerBody(result)?.tries;
    if (Array.isArray(list)) {
      setTries(list.map(testTryOf).filter((item): item is TestTry => item !== null));
    }
  }, [profileId, testId]);

  const hasTest = test !== null;
  useFocusEffect(useCallback(() => setOpen(false), []));
  // Both loads run side by side at every focus; the first pair's answers end the spinner.
  const loadTest = useCallback(
    () => (hasTest ? Promise.all([loadCurrentTry(), loadTries()]) : Promise.resolve()),
    [hasTest, loadCurrentTry, loadTries],
  );
  const { answered } = useListLoad(loadTest);

  function toggleAnswer(question: Question, id: AnswerId) {
    if (question.isSingleAnswer) setSelection([id]);
    else
      setSelection((marked) =>
        marked.includes(id) ? marked.filter((other) => other !== id) : [...marked, id],
      );
  }

  async function answer(question: Question) {
    if (sending.current || currentTry === null) return;
    sending.current = true;
    setAnswering(true);
    const result = await ax().post('courses/api/test-try/answer', {
      profile_id: profileId,
      try_id: currentTry.id,
      question_id: question.id,
      answer_ids: selection,
    });
    sending.current = false;
    setAnswering(false);
    if (result.kind === 'answer') {
      const next = testTryOf(answerBody(result)?.try);
      if (next) {
        setCurrentTry(next);
        setStep(next.step);
      } else {
        // An answer without the try says nothing of where the test stands: ask the server.
        void loadCurrentTry();
      }
    } else if (result.kind === 'failure') {
      if (result.failure.response?.status === TEST_FINISHED) {
        setStep(0);
        void loadTries();
        void loadCurrentTry();
        AlertService.alert('info', THANKS_TEXT);
        setOpen(false);
      } else {
        alertFailure(result.failure);
      }
    }
  }

  return {
    /** The test's first loads have answered since the screen was drawn. */
    loaded: answered,
    open,
    setOpen,
    answering,
    currentTry,
    tries,
    step,
    selection,
    toggleAnswer,
    answer: (question: Question) => void answer(question),
  };
}
