// Day, month and year of a picked date travel as "DD.MM.YYYY"; the server also sends
// "YYYY-MM-DD". Both are read here as local calendar dates.

const ISO_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE_NUMBER = /^\s*\d+\s*$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A part of a date text as a number; anything but digits reads as NaN, never as 0. */
function datePart(part: string | undefined): number {
  return part !== undefined && WHOLE_NUMBER.test(part) ? Number(part) : NaN;
}

function localDate(year?: string, month?: string, day?: string): Date {
  return new Date(datePart(year), datePart(month) - 1, datePart(day));
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * The local date of a text: "" → now; "DD.MM.YYYY" (any text with "."), otherwise "YYYY-MM-DD".
 * A text that does not read as a date gives an Invalid Date: check it with `isValidDate`
 * before handing it on.
 */
export function parseDate(text?: string | null): Date {
  if (!text) return new Date();
  if (text.includes('.')) {
    const [day, month, year] = text.split('.', 3);
    return localDate(year, month, day);
  }
  const [year, month, day] = text.split('-', 3);
  return localDate(year, month, day);
}

/**
 * "DD.MM.YYYY" of a date, of a date text (ISO 8601) or of now. A text that does not read as a
 * date gives "" rather than "NaN.NaN.NaN".
 */
export function formatDate(value?: Date | string | null): string {
  // A bare "YYYY-MM-DD" is a calendar day; the standard reading would take it as UTC midnight,
  // which is the day before west of Greenwich.
  const date =
    typeof value === 'string'
      ? ISO_DATE_ONLY.test(value)
        ? parseDate(value)
        : new Date(value)
      : (value ?? new Date());
  if (!isValidDate(date)) return '';
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), date.getFullYear()].join('.');
}
