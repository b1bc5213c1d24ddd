/*
 * Checks the loaders and read marks of news and instructions, which behave alike and therefore
 * share two parameterised suites. A loader must store the valid records, then pass their picture
 * addresses to the mocked `prefetchImages`; a bad reply must do neither. A read mark only sends a
 * request and leaves the store untouched.
 */
import { prefetchImages } from '../../platform/imageCache';
import type { FakeReply } from '../../test/fakeServer';
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import { setInstructions, setNews } from './actions';
import { getInstructions, getNews, readInstruction, readPublication } from './operations';

jest.mock('../../platform/imageCache', () => ({ prefetchImages: jest.fn() }));

const { server, serve, signedInStore } = loadTestKit();
const stored = [{ id: 1, title: 'Старая новость', readed: true }];

// The mock is shared by the whole module, so calls left from one case would break the later check
// that nothing was preloaded.
beforeEach(() => jest.mocked(prefetchImages).mockClear());

describe.each([
  ['getNews', getNews, setNews, 'news/api/news', 'news'],
  ['getInstructions', getInstructions, setInstructions, 'news/api/instructions', 'instructions'],
] as const)('%s', (_name, load, set, path, field) => {
  it('stores the records of the answer and preloads the pictures that are set', async () => {
    const records = [
      { id: 2, title: 'С картинкой', image_preview_url: 'https://cdn.test/2.png', readed: false },
      { id: 3, title: 'Без картинки', image_preview_url: '' },
      { id: 4, title: 'Без поля' },
    ];
    // The null and the text are not records and must be dropped without losing the three valid
    // ones.
    serve({ [path]: [200, { [field]: [...records, null, 'x'] }] });
    const { store } = await signedInStore();
    await store.dispatch(load());

    expect(server.sent).toMatchObject([{ path, body: { profile_id: PROFILE_ID } }]);
    expect(store.getState().news[field]).toEqual(records);
    // Only record 2 has a picture: the empty text of record 3 and the missing field of record 4
    // are both skipped.
    expect(prefetchImages).toHaveBeenCalledWith(['https://cdn.test/2.png']);
  });

  it('preloads nothing when no record has a picture', async () => {
    serve({ [path]: [200, { [field]: [{ id: 5, image_preview_url: '' }] }] });
    const { store } = await signedInStore();
    await store.dispatch(load());
    // Flattening the calls down to the single addresses lets two behaviours pass: no call at all,
    // or a call with an empty list.
    expect(jest.mocked(prefetchImages).mock.calls.flat(2)).toEqual([]);
  });

  it.each(BAD_REPLIES)('keeps the stored records after %s', async (_case, reply) => {
    serve({ [path]: reply });
    const { store } = await signedInStore();
    store.dispatch(set(stored));
    await store.dispatch(load());
    expect(store.getState().news[field]).toEqual(stored);
    expect(prefetchImages).not.toHaveBeenCalled();
  });
});

describe.each([
  ['readPublication', readPublication, 'news/api/news/readed', 'news_id'],
  ['readInstruction', readInstruction, 'news/api/instructions/readed', 'instruction_id'],
] as const)('%s', (_name, mark, path, field) => {
  it("sends the record's id once and leaves the store as it was, whatever the answer", async () => {
    // An acceptance, a refusal and a lost connection must all look the same to the store.
    const replies: FakeReply[] = [[200, { success: true }], [500, 'x'], 'no answer'];
    for (const reply of replies) {
      serve({ [path]: reply });
      const { store, counter } = await signedInStore();
      store.dispatch(setNews(stored));
      const before = store.getState();
      await store.dispatch(mark({ id: 7, readed: false }));
      // The body is compared whole, so sending the record's `readed` flag along with its id would
      // fail.
      expect(server.sent).toEqual([
        expect.objectContaining({ path, body: { profile_id: PROFILE_ID, [field]: 7 } }),
      ]);
      // `toBe` demands the same state object, not just an equal one; the single counted change is
      // the `setNews` above.
      expect(store.getState()).toBe(before);
      expect(counter.changes).toBe(1);
    }
  });
});
