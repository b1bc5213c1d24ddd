/*
 * Feeds short HTML texts to `plainText` and compares the exact result, covering tags turned into
 * spaces, named and decimal entities, and an unknown entity left as written.
 */
import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    [
      '<p>Модератор оставил комментарий. <b>Исправьте продажу</b></p>',
      'Модератор оставил комментарий. Исправьте продажу',
    ],
    ['строка<br/>вторая', 'строка вторая'],
    ['&laquo;Зерно&raquo; &amp; чай&nbsp;&#8470;1', '«Зерно» & чай №1'],
    ['&unknown; &lt;b&gt;', '&unknown; <b>'],
    ['', ''],
  ])('reads %p as %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
