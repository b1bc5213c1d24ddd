import { textOf } from '../../../api/isRecord';
import type { ProfileRecord } from '../../../store/profile/types';

/**
 * A legal form of an outlet, with the number of digits of its INN. The list compares `value` as
 * text; `id` is the id as the server gave it (a number stays a number), which is what is sent.
 */
export type DealerType = { label: string; value: string; id: number | string; inn_length: number };

export type RegistrationValues = {
  last_name: string;
  first_name: string;
  middle_name: string;
  email: string;
  organization_type_id: string;
  organization_inn_name: string;
  organization_inn: string;
  organization_address: string;
  password: string;
  passwordConfirm: string;
  checkedRules: boolean;
  checkedPers: boolean;
};

/** The names and e-mail that the programme already knows for the phone. */
export function prefilledValues(prefill: Partial<ProfileRecord> | null) {
  return {
    last_name: textOf(prefill?.last_name),
    first_name: textOf(prefill?.first_name),
    middle_name: textOf(prefill?.middle_name),
    email: textOf(prefill?.email),
  };
}

export function initialValues(prefill: Partial<ProfileRecord> | null): RegistrationValues {
  return {
    ...prefilledValues(prefill),
    organization_type_id: '',
    organization_inn_name: '',
    organization_inn: '',
    organization_address: '',
    password: '',
    passwordConfirm: '',
    checkedRules: false,
    checkedPers: false,
  };
}

/**
 * The call body: every value, the outlet's ones a second time under the server's short names.
 * The legal form goes as the id the server gave it.
 */
export function registrationBody(
  values: RegistrationValues,
  types: readonly DealerType[],
  phone: string,
  token: string,
) {
  const typeId =
    types.find((type) => type.value === values.organization_type_id)?.id ??
    values.organization_type_id;
  return {
    ...values,
    organization_type_id: typeId,
    address: values.organization_address,
    inn: values.organization_inn,
    type_id: typeId,
    role: 'rtt',
    token,
    phone,
  };
}
