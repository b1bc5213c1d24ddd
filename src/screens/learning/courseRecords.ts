import { isRecord, recordsOf, scalarText, textOf } from '../../api/isRecord';
import { numberOrNumericText } from '../../api/numberReaders';
import type { CourseRecord } from '../../store/courses/types';

// Readers of the course, test and try records: the server's fields are checked here once, so the
// screens draw from typed values and a wrong field never crashes them.

export type AnswerId = number | string;

export type Answer = { id: AnswerId; title: string };

export type Question = {
  id: unknown;
  title: string;
  isSingleAnswer: boolean;
  answers: Answer[];
};

export type CourseTest = {
  id: unknown;
  /** The most points the test gives: the largest of its bonuses, 0 without any. */
  bonus: number;
  questions: Question[];
};

/** An attempt at a test, as far as the screen shows it. */
export type TestTry = {
  id: unknown;
  /** 1-based position of the current question; 0 when none is current. */
  step: number;
  position: string;
  finished: boolean;
  finishedAt: string;
  correctAnswers: number;
  wrongAnswers: number;
  bonuses: number;
  extraBonuses: number;
};

const isAnswerId = (value: unknown): value is AnswerId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

function answerOf(record: Record<string, unknown>): Answer | null {
  return isAnswerId(record.id) ? { id: record.id, title: textOf(record.title) } : null;
}

function questionOf(record: Record<string, unknown>): Question {
  return {
    id: record.id,
    title: textOf(record.title),
    isSingleAnswer: record.isSingleAnswer === true,
    answers: recordsOf(record.answers)
      .map(answerOf)
      .filter((answer): answer is Answer => answer !== null),
  };
}

/** The course's test: only the first of its tests is used. */
export function courseTest(course: CourseRecord): CourseTest | null {
  const first: unknown = Array.isArray(course.tests) ? course.tests[0] : undefined;
  if (!isRecord(first)) return null;
  const bonuses = recordsOf(first.courseBonuses).map(
    (record) => numberOrNumericText(record.bonuses) ?? 0,
  );
  return {
    id: first.id,
    bonus: Math.max(0, ...bonuses),
    questions: recordsOf(first.questions).map(questionOf),
  };
}

/** A try record as the server sends it; null for anything that is no record. */
export function testTryOf(value: unknown): TestTry | null {
  if (!isRecord(value)) return null;
  return {
    id: value.id,
    step: numberOrNumericText(value.step) ?? 0,
    position: scalarText(value.position),
    finished: value.finished === true || value.finished === 1,
    finishedAt: textOf(value.finished_at),
    correctAnswers: numberOrNumericText(value.correct_answers) ?? 0,
    wrongAnswers: numberOrNumericText(value.wrong_answers) ?? 0,
    bonuses: numberOrNumericText(value.bonuses) ?? 0,
    extraBonuses: numberOrNumericText(value.extra_bonuses) ?? 0,
  };
}

/** The share of correct answers in whole per cent, rounded down; 0 for a try without answers. */
export function correctPercentage({ correctAnswers, wrongAnswers }: TestTry): number {
  const total = correctAnswers + wrongAnswers;
  return total > 0 ? Math.floor((100 * correctAnswers) / total) : 0;
}

/** The video references of a course with their titles, empty ones left out. */
export function courseVideos(course: CourseRecord): { reference: string; title: string }[] {
  return [1, 2, 3]
    .map((n) => ({
      reference: textOf(course[`video_${n}_frame`]).trim(),
      title: textOf(course[`video_${n}_title`]),
    }))
    .filter(({ reference }) => reference !== '');
}
