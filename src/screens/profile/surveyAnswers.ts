import { isRecord, recordsOf, textOf } from '../../api/isRecord';
import { numberOnly, wholeNumberOnly } from '../../api/numberReaders';

export type SurveyAnswerOption = { id: number; title: string };

export type SurveyQuestion = {
  id: number;
  title: string;
  multiple: boolean;
  custom: boolean;
  answers: SurveyAnswerOption[];
};

export type Survey = {
  id: number;
  title: string;
  content: string;
  image_url: string | null;
  bonuses: number | null;
  questions: SurveyQuestion[];
};

/** What the seller gave for one question: a list of answer ids for a multiple question, else one (0: none). */
export type QuestionAnswer = { id: number; user_comment: string; checked: number[] | number };

/** Answers keyed by question id. */
export type SurveyAnswers = Record<number, QuestionAnswer>;

function readQuestion(record: Record<string, unknown>): SurveyQuestion | null {
  const id = wholeNumberOnly(record.id);
  if (id === null) return null;
  const answers = recordsOf(record.answers).flatMap((answer) => {
    const answerId = wholeNumberOnly(answer.id);
    return answerId === null ? [] : [{ id: answerId, title: textOf(answer.title) }];
  });
  return {
    id,
    title: textOf(record.title),
    multiple: record.multiple === true,
    custom: record.custom === true,
    answers,
  };
}

/** The survey of the screen's parameter, read defensively; null when it is no survey. */
export function readSurvey(value: unknown): Survey | null {
  if (!isRecord(value)) return null;
  const id = wholeNumberOnly(value.id);
  if (id === null) return null;
  const imageUrl = textOf(value.image_url);
  return {
    id,
    title: textOf(value.title),
    content: textOf(value.content),
    image_url: imageUrl === '' ? null : imageUrl,
    bonuses: numberOnly(value.bonuses),
    questions: recordsOf(value.questions).flatMap((question) => readQuestion(question) ?? []),
  };
}

/** Every question unanswered. */
export function emptyAnswers(questions: SurveyQuestion[]): SurveyAnswers {
  return Object.fromEntries(
    questions.map(({ id, multiple }) => [id, { id, user_comment: '', checked: multiple ? [] : 0 }]),
  );
}

/** A tap on an answer: a multiple question toggles it in the list; a single one picks it or, picked again, clears it. */
export function toggleAnswer(answer: QuestionAnswer, answerId: number): QuestionAnswer {
  const { checked } = answer;
  if (Array.isArray(checked)) {
    const next = checked.includes(answerId)
      ? checked.filter((id) => id !== answerId)
      : [...checked, answerId];
    return { ...answer, checked: next };
  }
  return { ...answer, checked: checked === answerId ? 0 : answerId };
}

export function isChecked(answer: QuestionAnswer | undefined, answerId: number): boolean {
  const checked = answer?.checked;
  return Array.isArray(checked) ? checked.includes(answerId) : checked === answerId;
}

export function isAnswered(question: SurveyQuestion, answer: QuestionAnswer | undefined): boolean {
  if (!answer) return false;
  const { checked, user_comment } = answer;
  if (Array.isArray(checked) ? checked.length > 0 : checked > 0) return true;
  return question.custom && user_comment !== '';
}

/** The answers as the server takes them: a list ordered by question id. */
export function answersInIdOrder(answers: SurveyAnswers): QuestionAnswer[] {
  return Object.values(answers).sort((a, b) => a.id - b.id);
}
