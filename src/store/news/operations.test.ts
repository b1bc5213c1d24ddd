import { prefetchImages } from '../../platform/imageCache';
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../mobile/loadTestKit';
import { setNews } from './actions';
import { getNews } from './operations';

jest.mock('../../platform/imageCache', () => ({ prefetchImages: jest.fn() }));

const { server, serve, signedInStore } = loadTestKit();
const stored = [{ id: 1, title: 'Старая новость', readed: true }];

beforeEach(() => jest.mocked(prefetchImages).mockClear());

describe('getNews', () => {
  it('stores the records of the answer and preloads the pictures that are set', async () => {
    const news = [
      { id: 2, title: 'Новая акция', image_preview_url: 'https://cdn.test/2.png', readed: false },
      { id: 3, title: 'Без картинки', image_preview_url: '' },
      { id: 4, title: 'Без поля' },
    ];
    serve({ 'news/api/news': [200, { news: [...news, null, 'x'] }] });
    const { store } = await signedInStore();
    await store.dispatch(getNews());

    expect(server.sent).toMatchObject([
      { path: 'news/api/news', body: { profile_id: PROFILE_ID } },
    ]);
    expect(store.getState().news.news).toEqual(news);
    expect(prefetchImages).toHaveBeenCalledWith(['https://cdn.test/2.png']);
  });

  it.each(BAD_REPLIES)('keeps the stored news after %s', async (_case, reply) => {
    serve({ 'news/api/news': reply });
    const { store } = await signedInStore();
    store.dispatch(setNews(stored));
    await store.dispatch(getNews());
    expect(store.getState().news.news).toEqual(stored);
    expect(prefetchImages).not.toHaveBeenCalled();
  });
});
