import { mixed } from 'yup';

import { isRecord, textOf } from '../../api/isRecord';
import type { FormRules } from '../../components/form/AppForm';
import { formatDate } from '../../components/form/dates';
import { pattern, requiredText } from '../../components/form/validators';
import type { PhotoAttachment } from '../../components/photo/PhotoAttachment';
import type { ServerPhoto } from '../../components/photo/PhotoField';
import type { PassportRecord, ProfileRecord } from '../../store/profile/types';

/** A passport photo of the form: kept on the server, newly picked, or none. */
export type TaxPhoto = ServerPhoto | PhotoAttachment | null;

export type TaxFormValues = {
  last_name: string;
  first_name: string;
  middle_name: string;
  birthday_on_local: string;
  document_series_and_number: string;
  address: string;
  document1_api: TaxPhoto;
  document2_api: TaxPhoto;
};

export const EARLIEST_BIRTHDAY = '01.01.1921';
export const PASSPORT_MASK = '9999 999999';

export const taxFormRules: FormRules<TaxFormValues> = {
  last_name: requiredText(),
  first_name: requiredText(),
  middle_name: requiredText(),
  birthday_on_local: pattern(/^\d{2}\.\d{2}\.\d{4}$/).concat(requiredText()),
  document_series_and_number: pattern(/^\d{4} \d{6}$/).concat(requiredText()),
  address: requiredText(),
  document1_api: mixed().required('необходимо заполнить'),
  document2_api: mixed().required('необходимо заполнить'),
};

/** The first of the texts that is set and not empty. */
const firstText = (...values: unknown[]) => values.map(textOf).find(Boolean) ?? '';

const photoOf = (value: unknown): TaxPhoto => (isRecord(value) ? value : null);

export function taxFormValues(
  form: PassportRecord | null,
  profile: Partial<ProfileRecord> | null,
): TaxFormValues {
  return {
    last_name: firstText(form?.last_name, profile?.last_name),
    first_name: firstText(form?.first_name, profile?.first_name),
    middle_name: firstText(form?.middle_name, profile?.middle_name),
    birthday_on_local: firstText(form?.birthday_on_local, profile?.birthday_on),
    document_series_and_number: firstText(form?.document_series_and_number),
    address: firstText(form?.address),
    document1_api: photoOf(form?.document1),
    document2_api: photoOf(form?.document2),
  };
}

/** Only a first form, or one sent back for corrections, can be changed and sent. */
export const taxFormEditable = (form: PassportRecord | null): boolean =>
  form === null || form.status === 'redo';

/** The latest birthday of an adult: today 18 calendar years back (29 Feb → 28 Feb). */
export function latestBirthday(today = new Date()): string {
  const year = today.getFullYear() - 18;
  const date = new Date(year, today.getMonth(), today.getDate());
  // A 29 February that year does not have rolls over into March; the month's last day it is.
  if (date.getMonth() !== today.getMonth()) date.setDate(0);
  return formatDate(date);
}

/** A stored photo travels as its server reference, a new one as its data. */
function photoBody(photo: TaxPhoto): { file: string } | { url: string | null } {
  const record: Record<string, unknown> = isRecord(photo) ? photo : {};
  const webpath = textOf(record.webpath);
  if (webpath) return { file: webpath };
  return { url: textOf(record.base64) || null };
}

export function taxFormBody(values: TaxFormValues, profileId: number | null) {
  return {
    profile_id: profileId,
    last_name: values.last_name,
    first_name: values.first_name,
    middle_name: values.middle_name,
    birthday_on_local: values.birthday_on_local,
    document_series_and_number: values.document_series_and_number,
    address: values.address,
    document1_api: photoBody(values.document1_api),
    document2_api: photoBody(values.document2_api),
  };
}

type Band = { label: string; background: string; color: string };

const BANDS: Record<string, Omit<Band, 'label'>> = {
  declined: { background: 'maroon', color: 'white' },
  redo: { background: 'orange', color: 'white' },
  approved: { background: 'green', color: 'white' },
};
const WAITING = { background: '#DDD', color: '#333' };

/** The status line of a stored form, or none when there is no form or no label. */
export function statusBand(form: PassportRecord | null): Band | null {
  if (!form) return null;
  const label = form.status === 'new' ? 'Ожидает проверки' : textOf(form.status_label);
  if (!label) return null;
  return { label, ...(BANDS[textOf(form.status)] ?? WAITING) };
}
