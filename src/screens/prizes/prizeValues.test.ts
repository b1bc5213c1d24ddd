/*
 * Checks how typed text becomes a whole number and how a user's purses become the options and the
 * starting choice.
 */
import { initialPurse, leadingNumber, purseOptions } from './prizeValues';

describe('typed numbers and purses', () => {
  it.each([
    ['3', 3],
    ['3a', 3],
    [' +4', 4],
    ['0', 0],
    ['-2', -2],
    ['12.7', 12],
    ['', null],
    ['a3', null],
  ])('%p reads as %p', (text, number) => {
    expect(leadingNumber(text)).toBe(number);
  });

  it('offers the purses holding points, and chooses the only one', () => {
    const user = {
      purses: [
        { id: 1, balance: '0', fullTitle: 'Пустой' },
        { id: 2, balance: '7.9', fullTitle: 'Обучение' },
        { id: 3, balance: 'много', fullTitle: 'Сломанный' },
      ],
    };
    // Only purse 2 gets through: '0' is not above 0, and 'много' becomes NaN, which fails the same
    // comparison.
    const options = purseOptions(user);
    expect(options).toEqual([{ label: 'Обучение', value: '2' }]);
    expect(initialPurse(options)).toBe('2');
    expect(initialPurse([...options, { label: 'Ещё', value: '4' }])).toBe('');
    // A purses value that is no list, or no user at all, gives an empty list rather than an error.
    expect(purseOptions({ purses: 'x' })).toEqual([]);
    expect(purseOptions(null)).toEqual([]);
  });
});
