import { useFormikContext } from 'formik';
import { useEffect, useEffectEvent } from 'react';

import type { ProfileRecord } from '../../../store/profile/types';
import { prefilledValues, type RegistrationValues } from './registrationValues';

/**
 * The prefill names and e-mail, written in when they arrive while the form is shown: all four in
 * one step, so that a check sees them all (separate writes were each checked on the values from
 * before the others). As everywhere in the form, nothing is checked before the seller's first
 * change.
 */
export function Prefill({ prefill }: { prefill: Partial<ProfileRecord> | null }) {
  const { setValues, dirty } = useFormikContext<RegistrationValues>();
  const fill = useEffectEvent((known: Partial<ProfileRecord>) => {
    void setValues((values) => ({ ...values, ...prefilledValues(known) }), dirty);
  });
  useEffect(() => {
    if (prefill) fill(prefill);
  }, [prefill]);
  return null;
}
