import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { profileIdSelector } from '../auth/selectors';
import { answerBody, recordList } from '../serverAnswer';
import type { Operation } from '../types';
import { setFaqs, setFeedbackMessages } from './actions';
import type { FeedbackMessageRecord } from './types';

const FAQ_PATH = '/feedback/api/feedback/faq';

/** Milliseconds of a question's `created_at`; an unreadable time sorts first. */
function sentAt(message: FeedbackMessageRecord): number {
  const time =
    typeof message.created_at === 'string' ? Date.parse(message.created_at.replace(' ', 'T')) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Oldest first; `sort` is stable, so questions sent at one time keep the server's order. */
export function oldestFirst(messages: FeedbackMessageRecord[]): FeedbackMessageRecord[] {
  return [...messages].sort((a, b) => {
    const [left, right] = [sentAt(a), sentAt(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** Loads the FAQ; the answer fills the FAQ of both support slices. */
export const getFaqs = (): Operation<Promise<RequestResult>> => async (dispatch) => {
  const result = await ax().post(FAQ_PATH);
  const faqs = recordList(answerBody(result)?.faq);
  if (faqs) dispatch(setFaqs(faqs));
  return result;
};

/** The questions sent from this device's session (a guest asks with a null profile id). */
export const getFeedbackMessages =
  (): Operation<Promise<RequestResult>> => async (dispatch, getState) => {
    const result = await ax().post('/feedback/api/feedback/my-questions', {
      profile_id: profileIdSelector(getState()),
    });
    const messages = recordList(answerBody(result)?.messages);
    if (messages) dispatch(setFeedbackMessages(oldestFirst(messages)));
    return result;
  };

export const feedbackOperations = { getFaqs, getFeedbackMessages };
