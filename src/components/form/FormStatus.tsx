import { useFormikContext } from 'formik';

import { FieldError } from '../FieldError';
import { statusContent } from './statusContent';

type Props = {
  /**
   * The form raises an error alert for every failed send, so an answer without a message
   * leaves the line empty: the alert has told it.
   */
  alertsFailures?: boolean;
};

/** The form's status line: the failure of its last send, or nothing at all. */
export function FormStatus({ alertsFailures = false }: Props) {
  const { status } = useFormikContext<unknown>();
  return <FieldError content={statusContent(status, alertsFailures)} bullet />;
}
