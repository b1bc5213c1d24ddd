/*
 * Checks the mask functions on plain strings, without an input. The first group covers what a text
 * looks like under a mask, the second what an edit does to the shown value and the caret.
 */
import { applyMask, maskedEdit, PHONE_MASK } from './masks';

describe('applyMask', () => {
  // In "9a1 b2" the letters and the space are skipped, leaving 9, 1 and 2; the ")" is not written
  // because no digit follows it.
  it.each([
    ['ten digits', '9123456789', '+7 (912) 345-6789'],
    ['the text as shown', '+7 (912) 345-6789', '+7 (912) 345-6789'],
    ['digits past the mask', '912345678901', '+7 (912) 345-6789'],
    ['letters and spaces', '9a1 b2', '+7 (912'],
    ['no fixed characters after the last digit', '+7 (912) ', '+7 (912'],
    ['only the fixed characters', '+7 (', ''],
    ['nothing', '', ''],
  ])('phone mask: %s', (_case, text, shown) => {
    expect(applyMask(text, PHONE_MASK)).toBe(shown);
  });

  it.each([
    ['9999 999999', '1234567890', '1234 567890'],
    ['(99) 99', '1234', '(12) 34'],
    ['99.99.9999', '07042021', '07.04.2021'],
  ])('the mask %s', (mask, text, shown) => {
    expect(applyMask(text, mask)).toBe(shown);
  });
});

// The caret is marked "|" in the texts: where it is after the seller's edit, and where it goes.
describe('maskedEdit', () => {
  // `maskedEdit` gets no caret: it works out the place from the difference between the two texts.
  // The "|" in `typed` is therefore removed before the call and only documents the case.
  const edit = (shown: string, typed: string) => {
    const { value, caret } = maskedEdit(shown, typed.replace('|', ''), PHONE_MASK);
    return `${value.slice(0, caret)}|${value.slice(caret)}`;
  };

  // In the third row the digits become 9120345678 and the final 9 no longer fits, so it is
  // dropped.
  it.each([
    ['a digit at the end', '+7 (912) 34', '+7 (912) 345|', '+7 (912) 345|'],
    ['a digit before the fixed characters', '+7 (91', '+7 (912|', '+7 (912|'],
    ['a digit into the middle', '+7 (912) 345-6789', '+7 (9120|) 345-6789', '+7 (912) 0|34-5678'],
    ['a pasted number', '', '9123456789|', '+7 (912) 345-6789|'],
  ])('typing %s', (_case, shown, typed, result) => {
    expect(edit(shown, typed)).toBe(result);
  });

  // Without its space the text would format back to the value shown, so the 2 goes too and the
  // later digits move up.
  it.each([
    ['the last digit', '+7 (912) 3', '+7 (912) |', '+7 (912|'],
    ['a digit in the middle', '+7 (912) 345-6789', '+7 (92|) 345-6789', '+7 (9|23) 456-789'],
    [
      'the space before the caret, and the digit before it',
      '+7 (912) 345-6789',
      '+7 (912)|345-6789',
      '+7 (91|3) 456-789',
    ],
    ['the "-" before the caret', '+7 (912) 345-6789', '+7 (912) 345|6789', '+7 (912) 34|6-789'],
    ['the only digit', '+7 (9', '+7 (|', '|'],
    ['a selection of digits', '+7 (912) 345-6789', '+7 (912) |-6789', '+7 (912) |678-9'],
  ])('deleting %s', (_case, shown, typed, result) => {
    expect(edit(shown, typed)).toBe(result);
  });
});
