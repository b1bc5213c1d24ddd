/*
 * Checks the survey operations through a signed-in store and a fake server. Loading must store
 * both lists of one answer, a bad answer must leave both as they were, and declining must post the
 * refusal and then load the list again.
 */
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import { setSurveyProfile, setSurveys } from './actions';
import { declineSurvey, getSurveys } from './operations';

const { server, serve, signedInStore } = loadTestKit();
const LIST = 'survey/api/surveys/surveys-list';
const ANSWER = 'survey/api/surveys/survey-answer';

const offered = [{ id: 31, title: 'Опрос', questions: [] }];
const completed = [{ survey_id: 30, type: 'answer' }];

describe('surveys', () => {
  it('stores the offered and the completed surveys', async () => {
    serve({ [LIST]: [200, { surveys: offered, completed }] });
    const { store } = await signedInStore();
    await store.dispatch(getSurveys());
    expect(server.sent).toMatchObject([{ path: LIST, body: { profile_id: PROFILE_ID } }]);
    // The answer's `completed` list is kept under another name, `survey_profile`.
    expect(store.getState().surveys).toEqual({ surveys: offered, survey_profile: completed });
  });

  it.each(BAD_REPLIES)('keeps what it had after %s', async (_case, reply) => {
    serve({ [LIST]: reply });
    const { store } = await signedInStore();
    // Both lists are filled first, so that keeping them can be told from never having stored
    // anything.
    store.dispatch(setSurveys(offered));
    store.dispatch(setSurveyProfile(completed));
    await store.dispatch(getSurveys());
    expect(store.getState().surveys).toEqual({ surveys: offered, survey_profile: completed });
  });

  it('declines a survey and loads the surveys again', async () => {
    serve({ [ANSWER]: [200, { success: true }], [LIST]: [200, { surveys: [], completed }] });
    const { store } = await signedInStore();
    store.dispatch(setSurveys(offered));
    await store.dispatch(declineSurvey(31));
    // The order counts: the list is requested after the refusal is posted, so its answer can
    // already reflect it.
    expect(server.sent.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: ANSWER, body: { profile_id: PROFILE_ID, survey_id: 31, type: 'not' } },
      { path: LIST, body: { profile_id: PROFILE_ID } },
    ]);
    // Survey 31 was in the store before, and the second answer offers none.
    expect(store.getState().surveys.surveys).toEqual([]);
  });
});
