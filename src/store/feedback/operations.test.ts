/*
 * Checks the loaders of the FAQ and of the seller's questions against a fake server from the
 * shared kit. Each case sets the replies with `serve`, signs in a store, dispatches an operation,
 * then compares the requests in `server.sent` and the resulting state. `setFaqs` is handled by the
 * tickets slice as well as this one, so the FAQ cases look at both. Failed or malformed replies
 * must leave earlier data alone.
 */
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import { getTicketsFaqs } from '../tickets/operations';
import { setFaqs, setFeedbackMessages } from './actions';
import { getFaqs, getFeedbackMessages } from './operations';

const { server, serve, signedInStore } = loadTestKit();
/**
 * The expected paths carry no leading slash, although the feedback operations post theirs with
 * one.
 */
const FAQ = 'feedback/api/feedback/faq';
const QUESTIONS = 'feedback/api/feedback/my-questions';
const faq = [{ id: 1, question: 'Как начисляются баллы?', answer: '<p>После проверки</p>' }];

describe('the FAQ', () => {
  it.each([
    ['getFaqs', getFaqs],
    ['getTicketsFaqs', getTicketsFaqs],
  ])('%s fills the FAQ of both support slices', async (_name, operation) => {
    serve({ [FAQ]: [200, { faq }] });
    const { store } = await signedInStore();
    await store.dispatch(operation());
    expect(server.sent).toMatchObject([{ path: FAQ, body: {} }]);
    expect(store.getState().tickets.faqs).toEqual(faq);
    expect(store.getState().feedback.faqs).toEqual(faq);
  });

  it.each(BAD_REPLIES)('keeps the FAQ after %s', async (_case, reply) => {
    serve({ [FAQ]: reply });
    const { store } = await signedInStore();
    // Seeding goes through the same action the loader uses, so both slices hold the FAQ before the
    // bad reply arrives.
    store.dispatch(setFaqs(faq));
    await store.dispatch(getFaqs());
    expect(store.getState().feedback.faqs).toEqual(faq);
    expect(store.getState().tickets.faqs).toEqual(faq);
  });
});

describe('getFeedbackMessages', () => {
  it('stores the questions oldest first, equal times in the server order', async () => {
    // Ids 2 and 3 share a time and keep their server order, while id 1 uses `T` instead of a space
    // and must still parse. By time that gives 28 April, the two of 2 May, then 20 May: 1, 2, 3,
    // 4.
    const messages = [
      { id: 4, created_at: '2024-05-20 10:00:00' },
      { id: 2, created_at: '2024-05-02 09:30:00' },
      { id: 3, created_at: '2024-05-02 09:30:00' },
      { id: 1, created_at: '2024-04-28T18:05:00' },
    ];
    serve({ [QUESTIONS]: [200, { messages }] });
    const { store } = await signedInStore();
    await store.dispatch(getFeedbackMessages());
    expect(server.sent).toMatchObject([{ path: QUESTIONS, body: { profile_id: PROFILE_ID } }]);
    expect(store.getState().feedback.messages.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the questions when the answer holds no list', async () => {
    // A successful answer whose `messages` is text must not be dispatched, or the screen would
    // lose its list.
    serve({ [QUESTIONS]: [200, { messages: 'x' }] });
    const { store } = await signedInStore();
    store.dispatch(setFeedbackMessages([{ id: 1 }]));
    await store.dispatch(getFeedbackMessages());
    expect(store.getState().feedback.messages).toEqual([{ id: 1 }]);
  });
});
