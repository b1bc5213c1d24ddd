import { isRequestFailure } from '../../api/RequestFailure';
import type { FieldErrorContent } from '../FieldError';

/** What a form's status line shows of its status: a failure, a text or a list of texts. */
export function statusContent(status: unknown): FieldErrorContent {
  if (isRequestFailure(status) || typeof status === 'string' || Array.isArray(status)) {
    return status;
  }
  return undefined;
}
