import { isRequestFailure } from '../../api/RequestFailure';
import { formStatusText, requestErrorText } from '../alerts/errorTexts';
import type { FieldErrorContent } from '../FieldError';

/**
 * What a form's status line shows of its status: a failure, a text or a list of texts. A form
 * that raises an error alert for every failed send (`alertsFailures`) leaves the line empty for
 * an answer without a message: the alert has told it.
 */
export function statusContent(status: unknown, alertsFailures: boolean): FieldErrorContent {
  if (isRequestFailure(status)) {
    // Without an alert the line is the only report: a failure without a message gives its own text.
    return alertsFailures ? status : (formStatusText(status) ?? requestErrorText(status));
  }
  if (typeof status === 'string' || Array.isArray(status)) return status;
  return undefined;
}
