import { useFormikContext } from 'formik';

import { isRequestFailure } from '../../api/RequestFailure';
import { formStatusText, requestErrorText } from '../alerts/errorTexts';
import { FieldError, type FieldErrorContent } from '../FieldError';

type Props = {
  /**
   * The form raises an error alert for every failed send, so an answer without a message
   * leaves the line empty: the alert has told it.
   */
  alertsFailures?: boolean;
};

function statusContent(status: unknown, alertsFailures: boolean): FieldErrorContent {
  if (isRequestFailure(status)) {
    // Without an alert the line is the only report: a failure without a message gives its own text.
    return alertsFailures ? status : (formStatusText(status) ?? requestErrorText(status));
  }
  if (typeof status === 'string' || Array.isArray(status)) return status;
  return undefined;
}

/** The form's status line: the failure of its last send, or nothing at all. */
export function FormStatus({ alertsFailures = false }: Props) {
  const { status } = useFormikContext<unknown>();
  return <FieldError content={statusContent(status, alertsFailures)} bullet />;
}
