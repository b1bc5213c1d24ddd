/** Mask notation: each "9" is one digit, every other character is fixed. */
export const PHONE_MASK = '+7 (999) 999-9999';
/** What an empty phone input shows, so the seller starts typing after the country code. */
export const PHONE_PREFIX = '+7';

const SLOT = '9';
const isDigit = (char: string) => char >= '0' && char <= '9';

type Formatted = {
  value: string;
  /** For each character of the text: the length of the value once the character was read. */
  readUpTo: number[];
  /** The indexes of the text's characters that took a digit place of the mask. */
  placed: number[];
};

/**
 * Reads the text against the mask, place by place: a digit place takes the next digit of the text
 * (skipping anything else), a fixed character is taken where the text has it in its place and
 * written in where it has not. Whatever is left when the mask ends is dropped, and so are fixed
 * characters after the last digit. While no digit has been placed the value is "", so a field
 * holds nothing rather than the mask's fixed characters alone.
 */
function format(text: string, notation: string): Formatted {
  let value = '';
  let valueAtLastDigit = 0;
  let at = 0;
  const readUpTo: number[] = [];
  const placed: number[] = [];
  const read = () => {
    readUpTo[at] = value.length;
    at += 1;
  };
  for (const place of notation) {
    if (place === SLOT) {
      while (at < text.length && !isDigit(text.charAt(at))) read();
      if (at === text.length) break;
      value += text.charAt(at);
      valueAtLastDigit = value.length;
      placed.push(at);
      read();
    } else {
      value += place;
      if (text.charAt(at) === place) read();
    }
  }
  const digits = placed.length > 0;
  return {
    value: digits ? value.slice(0, valueAtLastDigit) : '',
    readUpTo: readUpTo.map((length) => (digits ? Math.min(length, valueAtLastDigit) : 0)),
    placed,
  };
}

/** The text as the mask shows it (see `format`). */
export function applyMask(text: string, notation: string): string {
  return format(text, notation).value;
}

export type MaskedEdit = { value: string; caret: number };

/**
 * A change of a masked input's text, from the value it showed to the text it has now: the new
 * value and where the caret goes in it, after the same typed characters as in the text.
 * Deleting only fixed characters (the ") " before the caret) deletes the digit before them too,
 * as the seller means; otherwise the deletion would come straight back.
 */
export function maskedEdit(shown: string, text: string, notation: string): MaskedEdit {
  // The edit ends where the text and the value shown agree again up to their ends.
  let same = 0;
  while (same < text.length && same < shown.length && text[same] === shown[same]) same += 1;
  let sameEnd = 0;
  while (
    sameEnd < text.length - same &&
    sameEnd < shown.length - same &&
    text[text.length - 1 - sameEnd] === shown[shown.length - 1 - sameEnd]
  ) {
    sameEnd += 1;
  }
  let edited = text;
  let caret = text.length - sameEnd;
  let formatted = format(edited, notation);
  const deletedOnly = text.length < shown.length && caret === same;
  if (deletedOnly && formatted.value === shown) {
    const digitBefore = formatted.placed.filter((index) => index < caret).at(-1);
    if (digitBefore !== undefined) {
      edited = edited.slice(0, digitBefore) + edited.slice(digitBefore + 1);
      caret = digitBefore;
      formatted = format(edited, notation);
    }
  }
  const value = formatted.value;
  return { value, caret: caret === 0 ? 0 : (formatted.readUpTo[caret - 1] ?? value.length) };
}
