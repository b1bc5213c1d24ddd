import { ax } from '../../api/ax';
import type { RequestResult } from '../../api/ax';
import { prefetchImages } from '../../platform/imageCache';
import { answerBody, recordList, sessionBody, textsOf } from '../serverAnswer';
import type { Operation } from '../types';
import { setNews } from './actions';

/** Loads the news and starts downloading their list pictures, so the list draws at once. */
export const getNews = (): Operation<Promise<RequestResult>> => async (dispatch, getState) => {
  const result = await ax().post('news/api/news', sessionBody(getState()));
  const news = recordList(answerBody(result)?.news);
  if (news) {
    dispatch(setNews(news));
    prefetchImages(textsOf(news, 'image_preview_url'));
  }
  return result;
};

export const newsOperations = { getNews };
