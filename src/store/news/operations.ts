import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { prefetchImages } from '../../platform/imageCache';
import { answerBody, recordList, sessionBody, textsOf } from '../serverAnswer';
import type { Operation } from '../types';
import { setInstructions, setNews } from './actions';
import type { InstructionRecord, NewsRecord } from './types';

type Call = Operation<Promise<RequestResult>>;

/** Loads the news and starts downloading their list pictures, so the list draws at once. */
export const getNews = (): Call => async (dispatch, getState) => {
  const result = await ax().post('news/api/news', sessionBody(getState()));
  const news = recordList(answerBody(result)?.news);
  if (news) {
    dispatch(setNews(news));
    prefetchImages(textsOf(news, 'image_preview_url'));
  }
  return result;
};

/** Loads the instructions and starts downloading their pictures. */
export const getInstructions = (): Call => async (dispatch, getState) => {
  const result = await ax().post('news/api/instructions', sessionBody(getState()));
  const instructions = recordList(answerBody(result)?.instructions);
  if (instructions) {
    dispatch(setInstructions(instructions));
    prefetchImages(textsOf(instructions, 'image_preview_url'));
  }
  return result;
};

// The read marks change nothing here: the next load of the list brings the server's flags.

/** Tells the server that the seller has opened a news item. */
export const readPublication =
  (publication: NewsRecord): Call =>
  (_dispatch, getState) =>
    ax().post('news/api/news/readed', { ...sessionBody(getState()), news_id: publication.id });

/** Tells the server that the seller has opened an instruction. */
export const readInstruction =
  (instruction: InstructionRecord): Call =>
  (_dispatch, getState) =>
    ax().post('news/api/instructions/readed', {
      ...sessionBody(getState()),
      instruction_id: instruction.id,
    });

export const newsOperations = { getNews, getInstructions, readPublication, readInstruction };
