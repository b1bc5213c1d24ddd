/*
 * Answers the guest calls that lead up to an account: confirming a phone, resetting a password,
 * looking up an organisation or address, and registering a seller. The SMS calls and the two calls
 * that spend a token are linked through shared state: get-sms marks a phone in smsSent, check-sms
 * trades that mark for an entry in oneTimeTokens, and remind or register removes the entry. The
 * lookups read fixtures only. Handlers that change state run their checks first, so a refused call
 * leaves marks, tokens and accounts as they were.
 */
import { randomBytes } from 'node:crypto';

import { failure, fieldErrors, guestRoute, ok, type ApiResult, type ApiRoute } from '../api';
import {
  addressBook,
  consentPages,
  DEMO_SMS_CODE,
  dealerTypes,
  invitedSellers,
  organisations,
} from '../fixtures/registration';
import type { JsonRecord } from '../fixtures/types';
import type { SandboxState } from '../state';
import { textField, wholeNumber } from '../util';

// Confirming a phone by SMS: a code is "sent" (always DEMO_SMS_CODE), its check gives a one-time
// token, and the token is spent by the password reset (or, later, by registration).

const SMS_TYPES = ['sms_profile', 'sms_noprofile'];
// Phones come as the app's mask shows them.
const PHONE_FORMAT = /^\+7 \(\d{3}\) \d{3}-\d{4}$/;

/**
 * Type and phone together form the key, so a code requested for a password reset does not count
 * when the same phone is checked for a registration.
 */
const smsKey = (type: string, phone: string) => `${type} ${phone}`;

/** The phone and type of an SMS call, or the answer that refuses them. */
function smsRequest(body: Record<string, unknown>): { phone: string; type: string } | ApiResult {
  // Checks run in order and the first failure is the answer, so a caller sees one field error at a
  // time, unlike registration, which collects them. "+7 (900) 123-4567" passes the format;
  // "+79001234567" does not, because the mask's spaces, brackets and hyphen are required.
  const phone = textField(body.phone);
  const type = textField(body.type);
  if (!phone) return fieldErrors({ phone: 'Необходимо заполнить «Телефон»' });
  if (!PHONE_FORMAT.test(phone)) return fieldErrors({ phone: 'Неверный формат номера телефона' });
  if (!SMS_TYPES.includes(type)) return fieldErrors({ type: 'Неизвестный тип СМС' });
  return { phone, type };
}

/** A reset that the phone's owner must confirm needs a profile; a registration needs none. */
function phoneRefusal(state: SandboxState, phone: string, type: string): ApiResult | null {
  const known = state.profileIdByPhone(phone) !== undefined;
  if (type === 'sms_profile' && !known)
    return failure(422, 'Пользователь с таким номером телефона не найден');
  if (type === 'sms_noprofile' && known)
    return failure(422, 'Пользователь с таким номером телефона уже зарегистрирован');
  return null;
}

/**
 * Tells a refusal from a usable result by the presence of a status key. This holds only while the
 * success shape has no such key; adding a status to what smsRequest returns would make good
 * requests look refused.
 */
const refused = (value: object): value is ApiResult => 'status' in value;

const REGISTER_LABELS: Record<string, string> = {
  last_name: 'Фамилия',
  first_name: 'Имя',
  middle_name: 'Отчество',
  email: 'E-mail',
  type_id: 'Правовая форма',
  inn: 'ИНН',
  address: 'Адрес организации',
};
const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The organisation's name for an INN of a legal form, when the lookup knows it. */
function organisationName(typeId: number | undefined, inn: string): string | undefined {
  // An unknown legal form and an unknown INN both end as undefined, so callers need just one test.
  return typeId === undefined ? undefined : organisations[typeId]?.[inn];
}

/** The field errors of a registration; the server reads the short names of the outlet's values. */
function registrationErrors(body: JsonRecord): Record<string, string> {
  const errors: Record<string, string> = {};
  // A number counts as filled in as well as text, since a field such as type_id may arrive as
  // either.
  for (const [field, label] of Object.entries(REGISTER_LABELS))
    if (!textField(body[field]) && typeof body[field] !== 'number')
      errors[field] = `Необходимо заполнить «${label}»`;
  const email = textField(body.email);
  // Runs only on a filled-in value, so an empty e-mail keeps the "required" message set by the
  // loop instead of having it overwritten. The INN check below works the same way.
  if (email && !EMAIL_FORMAT.test(email))
    errors.email = 'Значение «E-mail» не является правильным email адресом';
  const inn = textField(body.inn);
  // The lookup needs both values: a known INN sent with the wrong legal form, or without one, is
  // reported as not found.
  if (inn && !organisationName(wholeNumber(body.type_id), inn))
    errors.inn = 'Организация с таким ИНН не найдена';
  // A password that is not a string is treated as empty and so fails the length check. The
  // confirmation is compared only once the length is acceptable, which leaves at most one password
  // message per answer.
  const password = typeof body.password === 'string' ? body.password : '';
  if (password.length < 3) errors.password = 'Пароль слишком короткий';
  else if (body.passwordConfirm !== password) errors.passwordConfirm = 'Пароли не совпадают';
  // Consent must be the boolean true; the text "true" or the number 1 is refused.
  if (body.checkedRules !== true) errors.checkedRules = 'Необходимо согласие с правилами';
  if (body.checkedPers !== true) errors.checkedPers = 'Необходимо согласие на обработку данных';
  return errors;
}

/** A new seller, unchecked until the programme has looked at the outlet. */
function newSeller(body: JsonRecord, phone: string): JsonRecord {
  const names = ['last_name', 'first_name', 'middle_name'].map((field) => textField(body[field]));
  const typeId = wholeNumber(body.type_id);
  return {
    role: 'rtt',
    is_checked: false,
    full_name: names.join(' '),
    last_name: names[0],
    first_name: names[1],
    middle_name: names[2],
    birthday_on: '',
    email: textField(body.email),
    phone_mobile: phone,
    blocked_at: null,
    can_make_transaction: false,
    can_make_transaction_reason: 'Баллы станут доступны после проверки профиля',
    dealer: {
      name: organisationName(typeId, textField(body.inn)),
      address: textField(body.address),
    },
    purses: [],
  };
}

export const accountsRoutes: ApiRoute[] = [
  guestRoute('api/token/get-sms', ({ body, state }) => {
    const request = smsRequest(body);
    if (refused(request)) return request;
    const refusal = phoneRefusal(state, request.phone, request.type);
    if (refusal) return refusal;
    state.data.smsSent.add(smsKey(request.type, request.phone));
    return ok({ success: true });
  }),

  guestRoute('api/token/check-sms', ({ body, state }) => {
    const request = smsRequest(body);
    if (refused(request)) return request;
    const key = smsKey(request.type, request.phone);
    // The mark left by get-sms is required even when the code itself is right, so check-sms cannot
    // be called on its own.
    if (!state.data.smsSent.has(key))
      return failure(422, 'Код не запрашивался или устарел, запросите новый');
    if (!textField(body.code)) return fieldErrors({ code: 'Необходимо заполнить «Код из СМС»' });
    if (textField(body.code) !== DEMO_SMS_CODE) return failure(422, 'Неверный код из СМС');
    // The mark goes only after a correct code, so a mistyped one can be tried again without asking
    // for a new SMS. The token, 24 random bytes written as 32 characters, is stored with the
    // confirmed phone and type for the spending call to compare.
    state.data.smsSent.delete(key);
    const token = randomBytes(24).toString('base64url');
    state.data.oneTimeTokens.set(token, request);
    return ok({ token });
  }),

  guestRoute('api/remind', ({ body, state }) => {
    const phone = textField(body.phone);
    const token = textField(body.token);
    const confirmed = state.data.oneTimeTokens.get(token);
    // The token must have been issued for this purpose and this phone. One obtained for a
    // registration, or for another number, gets the same answer as an unknown token.
    if (!confirmed || confirmed.type !== 'sms_profile' || confirmed.phone !== phone)
      return failure(422, 'Код подтверждения устарел, запросите новый');
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 3) return fieldErrors({ password: 'Пароль слишком короткий' });
    if (body.passwordConfirm !== password)
      return fieldErrors({ passwordConfirm: 'Пароли не совпадают' });
    // Spent only after the password has passed, so a seller who typed a short or mismatched one
    // can correct it with the same token.
    state.data.oneTimeTokens.delete(token);
    state.setPassword(phone, password);
    return ok({ success: true });
  }),

  guestRoute('profiles/api/register/info', ({ body }) => {
    const profile = invitedSellers[textField(body.phone)];
    // The pages are cloned because the fixtures are shared between calls. The profile key is left
    // out altogether for a phone that is not among the invited sellers.
    return ok({ ...structuredClone(consentPages), ...(profile ? { profile } : {}) });
  }),

  guestRoute('profiles/api/dealer-types/list', () => ok({ profile: structuredClone(dealerTypes) })),

  guestRoute('profiles/api/dealers/find-by-inn', ({ body }) => {
    const inn = textField(body.inn);
    const type = dealerTypes.find(({ id }) => id === wholeNumber(body.type_id));
    if (!type) return fieldErrors({ type_id: 'Неизвестная правовая форма' });
    // The required length depends on the legal form found above, so the form has to be settled
    // before the INN can be judged.
    if (!/^\d+$/.test(inn) || inn.length !== type.inn_length)
      return fieldErrors({ inn: `ИНН должен состоять из ${String(type.inn_length)} цифр` });
    const name = organisationName(Number(type.id), inn);
    if (!name) return failure(404, 'Организация с таким ИНН не найдена');
    return ok({ data: { organization_name: name, inn } });
  }),

  // Used by guests (registration) and sellers (the tax form) alike.
  guestRoute('profiles/api/location/addresses', ({ body }) => {
    // "Ленина, 5" becomes ["ленина", "5"], and an entry matches when it contains every word, in
    // whatever order. With no words left, every() is true for each entry, so an empty query
    // returns the start of the address book.
    const words = textField(body.query)
      .toLowerCase()
      .split(/[\s,.]+/)
      .filter(Boolean);
    const count = wholeNumber(body.count) ?? 10;
    const found = addressBook.filter((entry) => {
      const text = String(entry.unrestricted_value).toLowerCase();
      return words.every((word) => text.includes(word));
    });
    // A negative count is raised to 0, because slice would read it as a distance from the end and
    // return most of the book.
    return ok({ data: structuredClone(found.slice(0, Math.max(0, count))) });
  }),

  guestRoute('profiles/api/register', ({ body, state }) => {
    const phone = textField(body.phone);
    const token = textField(body.token);
    const confirmed = state.data.oneTimeTokens.get(token);
    if (!confirmed || confirmed.type !== 'sms_noprofile' || confirmed.phone !== phone)
      return failure(422, 'Код подтверждения устарел, запросите новый');
    // Checked again here because a phone can hold two tokens if it was confirmed twice before
    // registering. The first registration creates the profile and the second must then be refused.
    if (state.profileIdByPhone(phone) !== undefined)
      return failure(422, 'Пользователь с таким номером телефона уже зарегистрирован');
    if (body.role !== 'rtt') return fieldErrors({ role: 'Неизвестная роль' });
    const errors = registrationErrors(body);
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    state.data.oneTimeTokens.delete(token);
    // registrationErrors has already established that this is a string of at least three
    // characters, so String() only satisfies the type.
    const password = String(body.password);
    const profileId = state.createAccount(phone, password, newSeller(body, phone));
    return ok({ token: state.openSession(profileId), profile_id: profileId });
  }),
];
