/*
 * Ties an agreement checkbox to one boolean of the surrounding Formik form: accepting writes true,
 * declining writes false, and that flag's validation error follows the checkbox.
 */
import { useFormikContext } from 'formik';

import { FieldError } from '../../../components/FieldError';
import { AgreementCheckbox } from '../../../components/form/AgreementCheckbox';
import type { PageRecord } from '../../../store/profile/types';
import type { RegistrationValues } from './registrationValues';

/** A consent bound to its flag in the form. */
export function Consent({
  name,
  ...texts
}: {
  /**
   * Kept out of `texts`, so the checkbox never receives it; it selects both the flag written and
   * the error shown.
   */
  name: 'checkedRules' | 'checkedPers';
  intro: string;
  link: string;
  page: PageRecord | null;
}) {
  const { setFieldValue, errors } = useFormikContext<RegistrationValues>();
  return (
    <>
      <AgreementCheckbox
        {...texts}
        onAccept={() => void setFieldValue(name, true)}
        onDecline={() => void setFieldValue(name, false)}
      />
      <FieldError content={errors[name]} />
    </>
  );
}
