/*
 * Runs every reader over the same values and compares the results as one row, so the differences
 * between readers show side by side. A row's expected numbers are matched to readers by position
 * alone.
 */
import {
  countOnly,
  integerOrIntegerText,
  leadingWholeNumber,
  numberOnly,
  numberOrNumericText,
  numberOrZero,
  wholeNumberOnly,
  wholeNumberOrDigits,
} from './numberReaders';

/**
 * Adding or moving a reader here means changing every row below in the same way.
 */
const readers = [
  numberOnly,
  numberOrZero,
  numberOrNumericText,
  wholeNumberOnly,
  countOnly,
  wholeNumberOrDigits,
  integerOrIntegerText,
  leadingWholeNumber,
];

/**
 * The first whole number past the safe range: readers that test `Number.isSafeInteger` give null,
 * those that test `Number.isInteger` accept it.
 */
const UNSAFE = 2 ** 53;

// One row per value the server may send: what each reader, in the order above, makes of it.
describe('number readers', () => {
  it.each<[unknown, (number | null)[]]>([
    [7, [7, 7, 7, 7, 7, 7, 7, 7]],
    [0, [0, 0, 0, 0, 0, 0, 0, 0]],
    [-3, [-3, -3, -3, -3, null, -3, -3, -3]],
    [2.5, [2.5, 2.5, 2.5, null, null, null, null, 2]],
    [UNSAFE, [UNSAFE, UNSAFE, UNSAFE, null, null, UNSAFE, UNSAFE, UNSAFE]],
    [NaN, [null, 0, null, null, null, null, null, null]],
    ['7', [null, 0, 7, null, null, 7, 7, 7]],
    [' 7 ', [null, 0, 7, null, null, 7, 7, 7]],
    ['-7', [null, 0, -7, null, null, null, -7, -7]],
    ['150.75', [null, 0, 150.75, null, null, null, null, 150]],
    ['7 шт.', [null, 0, null, null, null, null, null, 7]],
    ['', [null, 0, null, null, null, null, null, null]],
    ['много', [null, 0, null, null, null, null, null, null]],
    [null, [null, 0, null, null, null, null, null, null]],
    [undefined, [null, 0, null, null, null, null, null, null]],
    [true, [null, 0, null, null, null, null, null, null]],
    [[5], [null, 0, null, null, null, null, null, 5]],
    [{}, [null, 0, null, null, null, null, null, null]],
  ])('%p reads as %p', (value, expected) => {
    // The list [5] gives 5 only in the last reader, which parses the value's text form, "5".
    expect(readers.map((read) => read(value))).toEqual(expected);
  });
});
