import { videoId } from './videoId';

describe('videoId', () => {
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address with more parameters', 'https://youtube.com/watch?v=a_B-1&t=30s', 'a_B-1'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    [
      'an embed code',
      '<iframe width="560" src="https://www.youtube.com/embed/dQw4w9WgXcQ" frameborder="0"></iframe>',
      'dQw4w9WgXcQ',
    ],
    ['an old /v/ address', 'http://www.youtube.com/v/abc123?version=3', 'abc123'],
    ['a thumbnail address', 'https://img.youtube.com/vi/abc123/0.jpg', 'abc123'],
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id in angle brackets', '<dQw4w9WgXcQ>', 'dQw4w9WgXcQ'],
    ['a link in angle brackets', '<https://youtu.be/abc>', 'abc'],
    // The piece ends where the next marker starts.
    ['two markers in a row', 'https://youtu.be/v=xyz', null],
    ['an empty reference', '', null],
    ['only brackets', '<>', null],
    ['a marker with nothing after it', 'https://www.youtube.com/watch?v=', null],
    // Markers are matched as written: an upper-case one is no marker, so the text is the id.
    ['a marker in other letter case', 'V=abc', 'V=abc'],
  ])('reads %s', (_case, reference, id) => {
    expect(videoId(reference)).toBe(id);
  });
});
