/*
 * Runs safeFileName over a table of label, input and exact result, then checks each result against
 * the general rule for a name that stays in its folder. In "....pdf" the extension's dot belongs
 * to the run, so all four dots become a single "_".
 */
import { safeFileName } from './fileName';

describe('safeFileName', () => {
  it.each([
    ['a certificate name as built', 'A_500_N2.pdf', 'A_500_N2.pdf'],
    ['Russian letters and a dash', 'Подарок-М_1000_N1.pdf', 'Подарок-М_1000_N1.pdf'],
    ['a climb out of the folder', '../../Library/x_500_N1.pdf', '____Library_x_500_N1.pdf'],
    [
      'a path into the app support folder',
      '../Library/Application Support/RCTAsyncLocalStorage/x_1_N1.pdf',
      '__Library_Application_Support_RCTAsyncLocalStorage_x_1_N1.pdf',
    ],
    ['an absolute path', '/data/data/ru.torvel.seller/x.pdf', '_data_data_ru.torvel.seller_x.pdf'],
    ['backslashes', '..\\..\\x.pdf', '____x.pdf'],
    ['dots alone', '....pdf', '_pdf'],
    ['a leading dot', '.hidden_1_N1.pdf', '_hidden_1_N1.pdf'],
    ['a zero byte and a line break', 'a\u0000b\nc.pdf', 'a_b_c.pdf'],
    ['a colon and spaces', 'C:  x.pdf', 'C___x.pdf'],
    ['nothing', '', '_'],
  ])('%s: %p → %p', (_case, name, expected) => {
    const safe = safeFileName(name);
    expect(safe).toBe(expected);
    // Holds whatever the table expects: no slash, backslash, double dot or leading dot.
    expect(safe).not.toMatch(/[/\\]|\.\.|^\./);
  });
});
