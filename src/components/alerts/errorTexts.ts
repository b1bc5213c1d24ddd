import type { RequestFailure } from '../../api/RequestFailure';

export const OFFLINE_TEXT =
  'С вашим подключением не все так просто. Пожалуйста, проверьте доступ к интернету';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The messages a failure's body carries: its `error`, else the list `errors` or the values of
 * the record `errors` in the order received. A body that is not a record (empty, HTML) has none.
 */
function bodyMessages(failure: RequestFailure): unknown[] | null {
  const body = failure.response?.data;
  if (!isRecord(body)) return null;
  if ('error' in body) return [body.error];
  if ('errors' in body) {
    const { errors } = body;
    if (Array.isArray(errors)) return errors;
    if (isRecord(errors)) return Object.values(errors);
  }
  return null;
}

/** The text of a failed call for a drop-down alert. */
export function requestErrorText(failure: RequestFailure): string {
  const messages = bodyMessages(failure);
  if (messages && messages.length > 0 && messages[0] !== undefined && messages[0] !== null) {
    return asText(messages[0]);
  }
  if (!failure.response && failure.noAnswer) return OFFLINE_TEXT;
  return failure.text;
}

/** The text of a failed call for a form's status line; none when the answer has no message. */
export function formStatusText(failure: RequestFailure): string | null {
  if (failure.response) {
    const first = bodyMessages(failure)?.[0];
    return first === undefined || first === null ? null : asText(first);
  }
  if (failure.noAnswer) return OFFLINE_TEXT;
  return failure.text;
}
