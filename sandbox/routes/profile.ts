/*
 * Serves the seller's profile, point movements and tax form, and handles profile edits, account
 * deletion and the passport save. Edits and saves collect the errors of all fields first and write
 * only when there are none. The tax form lives in `state.data.taxForms` with photo addresses that
 * are completed with the request's origin when it is read. A saved form can be sent again only
 * once its status is 'redo', and each save adds to its history.
 */
import { absoluteUrl, failure, fieldErrors, ok, profileRoute, type ApiRoute } from '../api';
import { storeAttachment } from '../attachments';
import { programmeTime } from '../clock';
import { taxStatusLabels } from '../fixtures/profileData';
import type { SandboxState } from '../state';
import type { JsonRecord } from '../fixtures/types';
import { isRecord, textField } from '../util';

/**
 * Anything that is not a record passes through unchanged, so a form without a photo can still be
 * served.
 */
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

/**
 * The order matters: `full_name` is joined from these fields as they stand here.
 */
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
    // A name sent back unchanged is accepted from any profile, but an empty one is an error even
    // for a blocked profile.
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

const TAX_TEXT_FIELDS: Record<string, string> = {
  last_name: 'Фамилия',
  first_name: 'Имя',
  middle_name: 'Отчество',
  birthday_on_local: 'Дата рождения',
  document_series_and_number: 'Серия и номер паспорта',
  address: 'Адрес',
};
/**
 * Fields without an entry here only have to be filled in. The patterns check the shape alone, not
 * whether a date exists.
 */
const TAX_FORMATS: Record<string, RegExp> = {
  birthday_on_local: /^\d{2}\.\d{2}\.\d{4}$/,
  document_series_and_number: /^\d{4} \d{6}$/,
};

/**
 * `url` is where the photo is served; `webpath` is the name a later save sends back as `file` to
 * keep it.
 */
type StoredPhoto = { url: string; webpath: string };

/**
 * A passport photo of a save: `file` names a photo this seller already has on the server, `url`
 * brings a new one as a data URL. Anything else is refused (a text).
 */
function savedPhoto(state: SandboxState, value: unknown, profileId: number): StoredPhoto | string {
  if (!isRecord(value)) return 'Необходимо приложить фото';
  const file = textField(value.file);
  if (file) {
    const name = file.replace(`ndfl/${String(profileId)}/`, '');
    // `replace` returns the text unchanged when the seller's folder is not in it, so an equal name
    // means a foreign path. For seller 7, ndfl/7/a.jpg gives a.jpg, whose attachment must also be
    // owned by 7.
    const own = name !== file && state.data.attachments.get(name)?.owner === profileId;
    return own ? { url: `/files/${name}`, webpath: file } : 'Файл не найден';
  }
  const address = storeAttachment(state, value.url, profileId, '');
  if (!address) return 'Фото должно быть в формате JPEG или PNG';
  // Swaps the served folder for the seller's own: /files/a.jpg becomes ndfl/7/a.jpg, the form that
  // the `file` branch above can read back.
  return { url: address, webpath: `ndfl/${String(profileId)}/${address.replace('/files/', '')}` };
}

/** A line of the moderation history, newest first as the server lists it. */
export function historyEntry(state: SandboxState, note: string, comment = ''): JsonRecord {
  const now = programmeTime();
  return { id: state.nextId(), note, created_at: now, comment };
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
    // The full name is derived, so it has to be rebuilt after the parts are written.
    profile.full_name = NAME_FIELDS.map((field) => profile[field]).join(' ');
    return ok({ profile });
  }),

  profileRoute('profiles/api/profiles/delete', ({ state, profileId }) => {
    state.deleteAccount(profileId);
    return ok({ message: 'Ваш аккаунт удалён. Восстановить его можно через службу поддержки' });
  }),

  profileRoute('taxes/api/ndfl/save-passport', ({ body, state, profileId }) => {
    const stored = state.data.taxForms.get(profileId) ?? null;
    // A first save has no stored form and passes. Saving sets the status to 'new', so a second
    // save is refused until the form is marked 'redo'.
    if (stored && stored.status !== 'redo') return failure(422, 'Редактирование анкеты невозможно');
    const errors: Record<string, string> = {};
    for (const [field, label] of Object.entries(TAX_TEXT_FIELDS)) {
      const value = textField(body[field]);
      if (!value) errors[field] = `Необходимо заполнить «${label}»`;
      else if (TAX_FORMATS[field] && !TAX_FORMATS[field].test(value))
        errors[field] = `Неверный формат «${label}»`;
    }
    // Both photos are processed even if the first fails, so their errors come back together, under
    // the names of the body fields.
    const photos = (['document1', 'document2'] as const).map((field) => {
      const photo = savedPhoto(state, body[`${field}_api`], profileId);
      if (typeof photo === 'string') errors[`${field}_api`] = photo;
      return photo;
    });
    // Past this check `photos` holds only stored photos, since each error text was also put in
    // `errors`.
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    // The new form replaces the stored one entirely, so the earlier history has to be carried over
    // by hand.
    const history = Array.isArray(stored?.comments) ? stored.comments : [];
    state.data.taxForms.set(profileId, {
      ...Object.fromEntries(Object.keys(TAX_TEXT_FIELDS).map((f) => [f, textField(body[f])])),
      status: 'new',
      status_label: taxStatusLabels.new,
      document1: photos[0],
      document2: photos[1],
      comments: [historyEntry(state, 'Анкета отправлена на проверку'), ...history],
    });
    return ok({ success: true });
  }),
];
