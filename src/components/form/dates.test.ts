/*
 * Pins down how date texts are read and written: both accepted notations give local days, and
 * unreadable input gives an Invalid Date or an empty text. The last cases send texts through both
 * functions to show that they undo each other.
 */
import { formatDate, isValidDate, parseDate } from './dates';

/**
 * `getMonth` counts from 0, so April comes back as 3 and is compared as 4.
 */
const sameDay = (date: Date, year: number, month: number, day: number) =>
  expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);

describe('parseDate', () => {
  // In the last text only the first three parts are read, so ".extra" is ignored.
  it.each([
    ['07.04.2021', 2021, 4, 7],
    ['2021-04-07', 2021, 4, 7],
    ['7.4.2021', 2021, 4, 7],
    ['2021-4-7', 2021, 4, 7],
    ['05.03.2021.extra', 2021, 3, 5],
  ])('reads %s as a local date', (text, year, month, day) => {
    const date = parseDate(text);
    sameDay(date, year, month, day);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('reads both forms of the same day as the same date', () => {
    expect(parseDate('2021-04-07').getTime()).toBe(parseDate('07.04.2021').getTime());
  });

  it.each([[''], [null], [undefined]])('gives now for %p', (text) => {
    // The exact moment is unknown, so the result is held between two clock readings.
    const before = Date.now();
    const time = parseDate(text).getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  // Each text has a missing, empty or non-numeric part; an empty part must not count as 0.
  it.each([['abc'], ['05.03'], ['..2021'], ['05.ab.2021'], ['2021-04']])(
    'gives an Invalid Date for %p instead of a made-up day',
    (text) => {
      expect(isValidDate(parseDate(text))).toBe(false);
    },
  );
});

describe('formatDate', () => {
  it.each<[string, Date | string, string]>([
    ['a date', new Date(2021, 2, 5), '05.03.2021'],
    ['a late date', new Date(2021, 11, 31, 23, 59), '31.12.2021'],
    ['an ISO day', '2021-04-07', '07.04.2021'],
    ['an ISO time', '2021-04-07T10:30:00', '07.04.2021'],
    // Nothing rather than "NaN.NaN.NaN".
    ['an unreadable text', 'вчера', ''],
    ['an invalid date', new Date(NaN), ''],
  ])('writes %s as %p', (_name, value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('writes today when given nothing', () => {
    expect(formatDate()).toBe(formatDate(new Date()));
  });

  // The leap day would come back as 01.03 if the year were misread as a common one.
  it.each([['05.03.2021'], ['01.01.2000'], ['29.02.2024']])(
    'gives back %s after parseDate',
    (text) => {
      expect(formatDate(parseDate(text))).toBe(text);
    },
  );
});
