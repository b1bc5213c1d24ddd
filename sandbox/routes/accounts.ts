import { randomBytes } from 'node:crypto';

import { failure, fieldErrors, guestRoute, ok, type ApiResult, type ApiRoute } from '../api';
import { consentPages, DEMO_SMS_CODE, invitedSellers } from '../fixtures/registration';
import type { SandboxState } from '../state';
import { textField } from '../util';

// Confirming a phone by SMS: a code is "sent" (always DEMO_SMS_CODE), its check gives a one-time
// token, and the token is spent by the password reset (or, later, by registration).

const SMS_TYPES = ['sms_profile', 'sms_noprofile'];
// Phones come as the app's mask shows them.
const PHONE_FORMAT = /^\+7 \(\d{3}\) \d{3}-\d{4}$/;

const smsKey = (type: string, phone: string) => `${type} ${phone}`;

/** The phone and type of an SMS call, or the answer that refuses them. */
function smsRequest(body: Record<string, unknown>): { phone: string; type: string } | ApiResult {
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

const refused = (value: object): value is ApiResult => 'status' in value;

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
    if (!state.data.smsSent.has(key))
      return failure(422, 'Код не запрашивался или устарел, запросите новый');
    if (!textField(body.code)) return fieldErrors({ code: 'Необходимо заполнить «Код из СМС»' });
    if (textField(body.code) !== DEMO_SMS_CODE) return failure(422, 'Неверный код из СМС');
    state.data.smsSent.delete(key);
    const token = randomBytes(24).toString('base64url');
    state.data.oneTimeTokens.set(token, request);
    return ok({ token });
  }),

  guestRoute('api/remind', ({ body, state }) => {
    const phone = textField(body.phone);
    const token = textField(body.token);
    const confirmed = state.data.oneTimeTokens.get(token);
    if (!confirmed || confirmed.type !== 'sms_profile' || confirmed.phone !== phone)
      return failure(422, 'Код подтверждения устарел, запросите новый');
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 3) return fieldErrors({ password: 'Пароль слишком короткий' });
    if (body.passwordConfirm !== password)
      return fieldErrors({ passwordConfirm: 'Пароли не совпадают' });
    state.data.oneTimeTokens.delete(token);
    state.setPassword(phone, password);
    return ok({ success: true });
  }),

  guestRoute('profiles/api/register/info', ({ body }) => {
    const profile = invitedSellers[textField(body.phone)];
    return ok({ ...structuredClone(consentPages), ...(profile ? { profile } : {}) });
  }),
];
