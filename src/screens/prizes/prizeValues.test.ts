/*
 * Checks the helpers that turn typed text, profile purses and withdrawal destinations into values
 * for the prize screens. The cases centre on odd input: trailing letters, missing data, balances
 * sent as text.
 */
import { initialPurse, leadingNumber, purseOptions, shownDestination } from './prizeValues';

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

  // Of the three purses only the one with "7.9" stays: "0" is not above zero, and "много" is no
  // number and counts as 0. With a second option nothing is preselected.
  it('offers the purses holding points, and chooses the only one', () => {
    const user = {
      purses: [
        { id: 1, balance: '0', fullTitle: 'Пустой' },
        { id: 2, balance: '7.9', fullTitle: 'Обучение' },
        { id: 3, balance: 'много', fullTitle: 'Сломанный' },
      ],
    };
    const options = purseOptions(user);
    expect(options).toEqual([{ label: 'Обучение', value: '2' }]);
    expect(initialPurse(options)).toBe('2');
    expect(initialPurse([...options, { label: 'Ещё', value: '4' }])).toBe('');
    expect(purseOptions({ purses: 'x' })).toEqual([]);
    expect(purseOptions(null)).toEqual([]);
  });
});

describe('a withdrawal destination as shown', () => {
  // Separators are dropped before the last four digits are taken, so the grouped number ends in
  // 7890; an empty card number gives no dots at all.
  it.each([
    ['a card number', 'card', '4276160012345678', '•••• 5678'],
    ['a card number as typed, in groups', 'card', '4276 1600 1234 567890', '•••• 7890'],
    ['a short card number', 'card', '123', '•••• 123'],
    ['no card number', 'card', '', ''],
    ['a phone', 'phone', '+79123456789', '+79123456789'],
    ['a bank account', 'rbs', '40817810099910004312', '40817810099910004312'],
  ])('%s', (_case, type, destination, shown) => {
    expect(shownDestination(type, destination)).toBe(shown);
  });
});
