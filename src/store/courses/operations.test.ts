/*
 * Checks that loading courses sends the profile id, stores the answer unchanged and preloads
 * pictures, and that a bad reply leaves the stored list alone.
 */
import { prefetchImages } from '../../platform/imageCache';
import { BAD_REPLIES, loadTestKit, PROFILE_ID } from '../../test/kits/mobileLoad';
import { setCourses } from './actions';
import { getCourses } from './operations';

jest.mock('../../platform/imageCache', () => ({ prefetchImages: jest.fn() }));

const { server, serve, signedInStore } = loadTestKit();

// The mock is shared by the tests, so calls counted in one would otherwise show up in the next.
beforeEach(() => jest.mocked(prefetchImages).mockClear());

describe('getCourses', () => {
  it('stores the courses as sent and preloads the pictures that are set', async () => {
    const courses = [
      { id: 1, title: 'С картинкой', file_preview_url: 'https://cdn.test/1.png', tests: [{}, {}] },
      { id: 2, title: 'Без картинки', file_preview_url: '' },
    ];
    serve({ 'courses/api/course/list': [200, { courses }] });
    const { store } = await signedInStore();
    await store.dispatch(getCourses());
    // An array match also compares length, so a second request would fail here.
    expect(server.sent).toMatchObject([
      { path: 'courses/api/course/list', body: { profile_id: PROFILE_ID } },
    ]);
    expect(store.getState().courses.courses).toEqual(courses);
    expect(prefetchImages).toHaveBeenCalledWith(['https://cdn.test/1.png']);
  });

  it.each(BAD_REPLIES)('keeps the stored courses after %s', async (_case, reply) => {
    serve({ 'courses/api/course/list': reply });
    const { store } = await signedInStore();
    // A known course is stored first, so that an unwanted overwrite would show.
    store.dispatch(setCourses([{ id: 9 }]));
    await store.dispatch(getCourses());
    expect(store.getState().courses.courses).toEqual([{ id: 9 }]);
  });
});
