/*
 * Checks the survey helpers from reading an untyped survey value to ordering the finished answers.
 * The choice cases begin with emptyAnswers, pass their taps through toggleAnswer and then look at
 * both the stored value and isAnswered. The shape set at the start, a list or a number, decides
 * how later taps are handled.
 */
import {
  answersInIdOrder,
  emptyAnswers,
  isAnswered,
  readSurvey,
  toggleAnswer,
} from './surveyAnswers';

/**
 * The kind sets at most one flag: single leaves both multiple and custom false.
 */
const question = (id: number, kind: 'multiple' | 'single' | 'custom') => ({
  id,
  title: `Вопрос ${id}`,
  multiple: kind === 'multiple',
  custom: kind === 'custom',
  answers: [1, 3, 4].map((answerId) => ({ id: answerId, title: `Ответ ${answerId}` })),
});

/**
 * Folds the taps over the empty answer of question 1. With multiple, the taps 3, 1, 3 go from []
 * to [3], to [3, 1], to [1].
 */
function tapped(kind: 'multiple' | 'single', taps: number[]) {
  const [start] = Object.values(emptyAnswers([question(1, kind)]));
  return taps.reduce(toggleAnswer, start!);
}

describe('survey answers', () => {
  it.each<[string, 'multiple' | 'single', number[], number[] | number, boolean]>([
    ['multiple: 3, 1, 3 leaves 1', 'multiple', [3, 1, 3], [1], true],
    ['multiple: 3 twice leaves none', 'multiple', [3, 3], [], false],
    ['single: 4 twice leaves none', 'single', [4, 4], 0, false],
    ['single: 1 then 4 leaves 4', 'single', [1, 4], 4, true],
  ])('%s', (_case, kind, taps, checked, answered) => {
    const answer = tapped(kind, taps);
    expect(answer.checked).toEqual(checked);
    expect(isAnswered(question(1, kind), answer)).toBe(answered);
  });

  it('counts a custom question answered by its text only', () => {
    const custom = question(5, 'custom');
    const [empty] = Object.values(emptyAnswers([custom]));
    expect(isAnswered(custom, empty)).toBe(false);
    // The spread keeps checked at 0, so the text alone makes the difference here.
    expect(isAnswered(custom, { ...empty!, user_comment: 'Текст' })).toBe(true);
    // A text typed into a choice question does not answer it.
    expect(isAnswered(question(6, 'single'), { id: 6, user_comment: 'x', checked: 0 })).toBe(false);
  });

  it('sends the answers ordered by question id', () => {
    const answers = emptyAnswers([
      question(30, 'single'),
      question(10, 'multiple'),
      question(20, 'custom'),
    ]);
    expect(answersInIdOrder(answers).map(({ id }) => id)).toEqual([10, 20, 30]);
  });

  it('reads a survey defensively', () => {
    expect(readSurvey(null)).toBeNull();
    expect(readSurvey({ id: 'x' })).toBeNull();
    // Fields of the wrong type fall back instead of being converted: the title 5 becomes an empty
    // text and the bonuses '50' become null. A question without a whole-number id is dropped,
    // while one with unreadable answers stays with an empty list.
    expect(
      readSurvey({
        id: 1,
        title: 5,
        bonuses: '50',
        questions: [{ id: 'bad' }, { id: 2, answers: 'x' }],
      }),
    ).toEqual({
      id: 1,
      title: '',
      content: '',
      image_url: null,
      bonuses: null,
      questions: [{ id: 2, title: '', multiple: false, custom: false, answers: [] }],
    });
  });
});
