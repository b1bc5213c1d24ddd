// The readers of number fields of server records. The server may send a number, a text or
// anything else, and each area reads its fields the way its records have always been read: each
// reader's name says what it accepts, so an area picks its reader and no area writes its own.

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A finite number; null for anything else, numeric texts ("7") included. */
export function numberOnly(value: unknown): number | null {
  return isFiniteNumber(value) ? value : null;
}

/** A finite number; 0 for anything else, numeric texts included. */
export function numberOrZero(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** A finite number, or a text that reads as one (" 7 ", "2.5"); null for anything else. */
export function numberOrNumericText(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(number) ? number : null;
}

/** A whole number within the safe range; null for anything else, texts ("7") included. */
export function wholeNumberOnly(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A count: a whole number within the safe range of at least 0; null for anything else. */
export function countOnly(value: unknown): number | null {
  const number = wholeNumberOnly(value);
  return number !== null && number >= 0 ? number : null;
}

/** A whole number, or a text of digits (" 7 "); null for anything else, signed texts included. */
export function wholeNumberOrDigits(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : null;
}

/** A whole number, or a text of one with an optional minus ("-7"); null for anything else. */
export function integerOrIntegerText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : null;
}

/**
 * The whole decimal number at the start of the value's text form: blanks and a sign may come
 * before it and anything after it is ignored ("150.75" gives 150, 20 gives 20); null when the
 * text does not start with one.
 */
export function leadingWholeNumber(value: unknown): number | null {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}
