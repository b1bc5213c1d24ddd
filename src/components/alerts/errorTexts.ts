import { isRecord } from '../../api/isRecord';
import { messageText } from '../../api/messageText';
import type { RequestFailure } from '../../api/RequestFailure';

export const OFFLINE_TEXT =
  'С вашим подключением не все так просто. Пожалуйста, проверьте доступ к интернету';

/**
 * The first message a failure's body carries: its `error`, else the first of the list `errors`
 * or of the values of the record `errors` in the order received. A body that is not a record
 * (empty, HTML) has none.
 */
function firstMessage(failure: RequestFailure): string | null {
  const body = failure.response?.data;
  if (!isRecord(body)) return null;
  if ('error' in body) return messageText(body.error);
  if ('errors' in body) {
    const { errors } = body;
    if (Array.isArray(errors)) return messageText(errors[0]);
    if (isRecord(errors)) return messageText(Object.values(errors)[0]);
  }
  return null;
}

/** The text of a failed call for a drop-down alert. */
export function requestErrorText(failure: RequestFailure): string {
  const message = firstMessage(failure);
  if (message !== null) return message;
  if (!failure.response && failure.noAnswer) return OFFLINE_TEXT;
  return failure.text;
}

/** The text of a failed call for a form's status line; none when the answer has no message. */
export function formStatusText(failure: RequestFailure): string | null {
  if (failure.response) return firstMessage(failure);
  if (failure.noAnswer) return OFFLINE_TEXT;
  return failure.text;
}
