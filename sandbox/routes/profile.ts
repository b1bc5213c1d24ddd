import { absoluteUrl, fieldErrors, ok, profileRoute, type ApiRoute } from '../api';
import type { JsonRecord } from '../fixtures/types';
import { isRecord, textField } from '../util';

function withPhotoUrl(photo: unknown, origin: string): unknown {
  return isRecord(photo) ? { ...photo, url: absoluteUrl(origin, photo.url) } : photo;
}

function servedTaxForm(form: JsonRecord | null | undefined, origin: string): JsonRecord | null {
  if (!form) return null;
  return {
    ...form,
    document1: withPhotoUrl(form.document1, origin),
    document2: withPhotoUrl(form.document2, origin),
  };
}

const NAME_FIELDS = ['last_name', 'first_name', 'middle_name'] as const;
const NAME_LABELS = { last_name: 'Фамилия', first_name: 'Имя', middle_name: 'Отчество' };
const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The field errors of a profile edit. Only a blocked profile (its data to be corrected) may
 * change the names; the phone is the login and never changes here.
 */
function profileEditErrors(body: JsonRecord, profile: JsonRecord): Record<string, string> {
  const errors: Record<string, string> = {};
  const blocked = Boolean(profile.blocked_at);
  for (const field of NAME_FIELDS) {
    const value = textField(body[field]);
    if (!value) errors[field] = `Необходимо заполнить «${NAME_LABELS[field]}»`;
    else if (!blocked && value !== profile[field])
      errors[field] = 'ФИО можно изменить только через службу поддержки';
  }
  const email = textField(body.email);
  if (!email) errors.email = 'Необходимо заполнить «E-mail»';
  else if (!EMAIL_FORMAT.test(email))
    errors.email = 'Значение «E-mail» не является правильным email адресом';
  return errors;
}

export const profileRoutes: ApiRoute[] = [
  profileRoute('profiles/api/auth/get-profile', ({ profile }) => ok({ profile })),

  profileRoute('profiles/api/transaction/list', ({ state, profileId }) =>
    ok({ transactions: state.data.transactions.get(profileId) ?? [] }),
  ),

  profileRoute('taxes/api/ndfl/ndfl-info', ({ state, profileId, origin }) =>
    ok({ form: servedTaxForm(state.data.taxForms.get(profileId), origin) }),
  ),

  profileRoute('profiles/api/auth/profile-edit', ({ body, profile }) => {
    const errors = profileEditErrors(body, profile);
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    for (const field of [...NAME_FIELDS, 'email']) profile[field] = textField(body[field]);
    profile.full_name = NAME_FIELDS.map((field) => profile[field]).join(' ');
    return ok({ profile });
  }),

  profileRoute('profiles/api/profiles/delete', ({ state, profileId }) => {
    state.deleteAccount(profileId);
    return ok({ message: 'Ваш аккаунт удалён. Восстановить его можно через службу поддержки' });
  }),
];
