import { useFormikContext } from 'formik';

import { isRequestFailure } from '../../api/RequestFailure';
import { FieldError, type FieldErrorContent } from '../FieldError';

function statusContent(status: unknown): FieldErrorContent {
  if (isRequestFailure(status) || typeof status === 'string' || Array.isArray(status)) {
    return status;
  }
  return undefined;
}

/** The form's status line: the failure of its last send, or nothing at all. */
export function FormStatus() {
  const { status } = useFormikContext<unknown>();
  return <FieldError content={statusContent(status)} bullet />;
}
