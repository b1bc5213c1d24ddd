import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** Mask notation: each "9" is one digit, every other character is fixed. */
export const PHONE_MASK = '+7 (999) 999-9999';
/** What an empty phone input shows, so the seller starts typing after the country code. */
export const PHONE_PREFIX = '+7';

const DIGIT = /\d/;

/** The notation in the mask library's terms: a pattern per digit place, fixed characters as text. */
function maskArray(notation: string): MaskArray {
  return Array.from(notation, (char) => (char === '9' ? DIGIT : char));
}

/**
 * The text as the mask shows it. While no digit has been typed the result is "", so a field
 * holds nothing rather than the mask's fixed characters alone.
 */
export function applyMask(text: string, notation: string): string {
  const { masked, unmasked } = formatWithMask({ text, mask: maskArray(notation) });
  return unmasked ? masked : '';
}

/**
 * What a masked input shows for `value`, and the value a typed text stands for. An empty phone
 * field shows "+7"; wherever the caret was (a browser may put it before the prefix), that "7"
 * must not count as the first typed digit.
 */
export function maskedEntry(value: string, notation: string, phone: boolean) {
  const shown = applyMask(value, notation);
  const showsPrefix = phone && !shown;
  return {
    shown: showsPrefix ? PHONE_PREFIX : shown,
    typed: (text: string) =>
      applyMask(showsPrefix ? text.replace(PHONE_PREFIX, '') : text, notation),
  };
}
