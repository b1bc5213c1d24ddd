import type { RequestResult } from '../api/ax';
import { isRecord, recordsOf } from '../api/isRecord';
import { profileIdSelector } from './auth/selectors';
import type { RootState } from './rootReducer';

// Shared by the loading operations of the slices: the server may answer with anything (a
// list, a text, an HTML page), so each field is checked before it reaches a reducer, and a field
// that fails the check is simply not stored, so the slice keeps what it had.

/** The body of a 2xx answer when it is a JSON object; null for a failure or any other body. */
export function answerBody(result: RequestResult): Record<string, unknown> | null {
  return result.kind === 'answer' && isRecord(result.data) ? result.data : null;
}

/** The records of a list, leaving out elements that are no record; null when it is no list. */
export function recordList(value: unknown): Record<string, unknown>[] | null {
  return Array.isArray(value) ? recordsOf(value) : null;
}

/** The non-empty texts of one field of the records, e.g. their picture URLs for preloading. */
export function textsOf(records: Record<string, unknown>[], field: string): string[] {
  return records
    .map((record) => record[field])
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

/** The body of a signed-in seller's request: the session's profile id. */
export const sessionBody = (state: RootState) => ({ profile_id: profileIdSelector(state) });
