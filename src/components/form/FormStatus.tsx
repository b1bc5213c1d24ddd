import { useFormikContext } from 'formik';

import { FieldError } from '../FieldError';
import { statusContent } from './statusContent';

/** The form's status line: the failure of its last send, or nothing at all. */
export function FormStatus() {
  const { status } = useFormikContext<unknown>();
  return <FieldError content={statusContent(status)} bullet />;
}
