// Records of the courses. The `…Fields` types say what the server promises and the client reads;
// the list keeps `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

/** An answer that a question offers. */
type TestAnswerFields = { id: number | string; title: string };

type TestQuestionFields = {
  id: number;
  title: string;
  isSingleAnswer: boolean;
  answers: TestAnswerFields[];
};

/** A course's test. */
type CourseTestFields = {
  id: number;
  questions: TestQuestionFields[];
  /** The points the test gives; the most of them is shown. */
  courseBonuses: { bonuses: number }[];
};

/** A course. */
export type CourseFields = {
  id: number;
  title: string;
  /** May be empty. */
  file_preview_url: string;
  /** The course document. */
  file_url: string;
  /** Video references, each may be empty. */
  video_1_frame: string;
  video_2_frame: string;
  video_3_frame: string;
  video_1_title: string;
  video_2_title: string;
  video_3_title: string;
  /** Only the first test is used. */
  tests: CourseTestFields[];
};
export type CourseRecord = Received<CourseFields>;

export type CoursesState = {
  courses: CourseRecord[];
};
