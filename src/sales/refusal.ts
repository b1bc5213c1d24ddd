import { isRecord } from '../api/isRecord';
import type { RequestFailure } from '../api/RequestFailure';
import { requestErrorText } from '../components/alerts/errorTexts';
import { messageText } from '../api/messageText';

/**
 * The messages of a server that refused a call: an answer whose body carries `error` or
 * `errors`. Null for anything else, and for a 403, which ends the session instead: no answer,
 * a 5xx page or an empty body is no refusal, and the call may be tried again.
 */
export function refusalMessages(failure: RequestFailure): string[] | null {
  const response = failure.response;
  if (!response || response.status === 403 || !isRecord(response.data)) return null;
  const body = response.data;
  if (!('error' in body) && !('errors' in body)) return null;
  const { errors } = body;
  const values: unknown[] = [
    body.error,
    ...(Array.isArray(errors) ? errors : isRecord(errors) ? Object.values(errors) : [errors]),
  ];
  const messages = values.map(messageText).filter((text): text is string => !!text);
  return messages.length > 0 ? messages : [requestErrorText(failure)];
}
