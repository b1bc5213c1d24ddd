// Records as the server sends them; their fields are read defensively where they are shown.

/** A survey. */
export type SurveyRecord = Record<string, unknown>;

/** A survey the seller has answered or declined. */
export type SurveyProfileRecord = Record<string, unknown>;

export type SurveysState = {
  surveys: SurveyRecord[];
  survey_profile: SurveyProfileRecord[];
};
