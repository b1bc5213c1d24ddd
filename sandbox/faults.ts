import { isRecord, normalizePath } from './util';

/** A misbehaviour armed for one API path, for the next `remaining` calls (null: until cleared). */
export type Fault = {
  /** Answer in place of the normal one; `body` undefined sends an empty body. */
  answer: { status: number; body?: unknown } | null;
  delayMs: number;
  noAnswer: boolean;
  /** The call is carried out, then its connection is cut before the answer goes out. */
  cutAnswer: boolean;
  remaining: number | null;
};

export type ParsedFault = { path: string; fault: Fault } | { error: string };

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

export function parseFault(input: unknown): ParsedFault {
  if (!isRecord(input)) return { error: 'the fault must be a JSON object' };
  const { path, status, delayMs = 0, noAnswer = false, cutAnswer = false, times } = input;
  if (typeof path !== 'string' || normalizePath(path) === '')
    return { error: 'path must be an API path such as "api/settings"' };
  if (status !== undefined && !(isWholeNumber(status) && status >= 200 && status <= 599))
    return { error: 'status must be a whole number from 200 to 599' };
  if (typeof delayMs !== 'number' || !(delayMs >= 0))
    return { error: 'delayMs must be a number of milliseconds' };
  if (typeof noAnswer !== 'boolean') return { error: 'noAnswer must be true or false' };
  if (typeof cutAnswer !== 'boolean') return { error: 'cutAnswer must be true or false' };
  if (times !== undefined && !(isWholeNumber(times) && times > 0))
    return { error: 'times must be a whole number above 0' };
  const hasBody = 'body' in input;
  if (status === undefined && !hasBody && delayMs === 0 && !noAnswer && !cutAnswer)
    return { error: 'give at least one of status, body, delayMs, noAnswer or cutAnswer' };
  const answer =
    status === undefined && !hasBody
      ? null
      : { status: status ?? 200, ...(hasBody ? { body: input.body } : {}) };
  return {
    path: normalizePath(path),
    fault: { answer, delayMs, noAnswer, cutAnswer, remaining: times ?? null },
  };
}
