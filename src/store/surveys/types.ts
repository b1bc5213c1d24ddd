// Records of the surveys. The `…Fields` types say what the server promises and the client reads;
// the lists keep `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

type SurveyQuestionFields = {
  id: number;
  title: string;
  /** Several answers may be chosen. */
  multiple: boolean;
  /** The answer is free text. */
  custom: boolean;
  /** Not used when `custom`. */
  answers: { id: number; title: string }[];
};

/** A survey. */
export type SurveyFields = {
  id: number;
  title: string;
  /** HTML. */
  content: string;
  image_url: string;
  /** Points paid for taking part. */
  bonuses: number;
  /** In display order. */
  questions: SurveyQuestionFields[];
};
export type SurveyRecord = Received<SurveyFields>;

/** A survey the seller has answered or declined; no field of it is read. */
export type SurveyProfileRecord = Received<Record<never, never>>;

export type SurveysState = {
  surveys: SurveyRecord[];
  survey_profile: SurveyProfileRecord[];
};
