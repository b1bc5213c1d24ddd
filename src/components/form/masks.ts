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
