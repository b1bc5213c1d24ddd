import type { JsonRecord } from './fixtures/types';

/** "/profiles/api/x" and "profiles/api/x" are the same call. */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '');
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text field of a request body, trimmed; anything else reads as missing. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Shallow merge of a JSON patch; "__proto__" is skipped so a patch cannot swap the prototype. */
export function mergeInto(target: JsonRecord, patch: JsonRecord): void {
  for (const [key, value] of Object.entries(patch)) {
    if (key !== '__proto__') target[key] = value;
  }
}

/** A whole number sent as a number or a numeric text; anything else reads as missing. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}
