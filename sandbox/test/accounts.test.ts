/*
 * Runs the phone confirmation, password reminder, profile edit, deletion and registration flows
 * against one sandbox app. The phone flows share a chain: get-sms sends a code for a phone and
 * type, check-sms swaps it for a one-time token, and remind or register then takes that token. The
 * app is shared by all tests and they change passwords, block and delete profiles, so it is reset
 * before each one. Sessions and tokens do not outlive a reset, which is why each test signs in or
 * confirms a phone for itself.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { checkedSeller, uncheckedSeller } from '../fixtures/accounts';
import { DEMO_SMS_CODE, invitedSellers, newSellerPhone } from '../fixtures/registration';
import { call, control, newSandbox, signIn } from './helpers';

const app = newSandbox();
after(() => app.close());
beforeEach(() => control(app, 'POST', '/__sandbox/reset', {}));

/**
 * Loose shape for requests and answers alike; nested values are unknown and have to be cast or
 * narrowed where they are read.
 */
type Body = Record<string, unknown>;

/** Sends the SMS and checks the demo code; gives the one-time token. */
async function confirmPhone(phone: string, type: string): Promise<string> {
  // The order matters: check-sms refuses even the right code until get-sms has been called for the
  // same phone and type.
  assert.equal((await call(app, 'api/token/get-sms', { phone, type })).statusCode, 200);
  const checked = await call(app, 'api/token/check-sms', { phone, type, code: DEMO_SMS_CODE });
  // The body serves as the assertion message, so a failed check shows the refusal text and not
  // just two numbers.
  assert.equal(checked.statusCode, 200, checked.body);
  return checked.json<{ token: string }>().token;
}

describe('SMS codes', () => {
  // Each row holds the test name, the request body, the expected status and a piece of the error
  // text. The last two rows mirror each other: sms_profile needs a phone that has a profile,
  // sms_noprofile one that has none.
  const refusals: [string, Body, number, string][] = [
    ['no phone', { type: 'sms_profile' }, 422, 'Необходимо заполнить «Телефон»'],
    ['an unmasked phone', { phone: '79123456789', type: 'sms_profile' }, 422, 'Неверный формат'],
    ['an unknown type', { phone: checkedSeller.phone, type: 'sms' }, 422, 'Неизвестный тип СМС'],
    [
      'a reset for a phone without a profile',
      { phone: newSellerPhone, type: 'sms_profile' },
      422,
      'не найден',
    ],
    [
      'a registration for a known phone',
      { phone: checkedSeller.phone, type: 'sms_noprofile' },
      422,
      'уже зарегистрирован',
    ],
  ];
  for (const [name, body, status, text] of refusals) {
    test(`get-sms refuses ${name}`, async () => {
      const response = await call(app, 'api/token/get-sms', body);
      assert.equal(response.statusCode, status);
      // The text becomes an unanchored pattern searched in the raw body, so a fragment such as «не
      // найден» is enough. Regex characters in a row's text would act as pattern syntax.
      assert.match(response.body, new RegExp(text));
    });
  }

  test('a code is checked against the phone and type it was sent for, once', async () => {
    const phone = checkedSeller.phone;
    // The code is the right one, but nothing was sent after the reset, so knowing the demo code is
    // not enough.
    const notSent = await call(app, 'api/token/check-sms', {
      phone,
      type: 'sms_profile',
      code: DEMO_SMS_CODE,
    });
    assert.equal(notSent.statusCode, 422);

    await call(app, 'api/token/get-sms', { phone, type: 'sms_profile' });
    // A wrong code does not use up the one that was sent: the right code is still accepted further
    // down.
    const wrong = await call(app, 'api/token/check-sms', {
      phone,
      type: 'sms_profile',
      code: '0000',
    });
    assert.deepEqual(wrong.json(), { error: 'Неверный код из СМС' });
    // Right phone and right code, but sent for sms_profile, so the other type cannot use it.
    const otherType = await call(app, 'api/token/check-sms', {
      phone,
      type: 'sms_noprofile',
      code: DEMO_SMS_CODE,
    });
    assert.equal(otherType.statusCode, 422);

    const right = await call(app, 'api/token/check-sms', {
      phone,
      type: 'sms_profile',
      code: DEMO_SMS_CODE,
    });
    assert.equal(typeof right.json<Body>().token, 'string');
    // Repeats the request that has just succeeded. Success consumes the code, so a new token needs
    // a new SMS.
    const again = await call(app, 'api/token/check-sms', {
      phone,
      type: 'sms_profile',
      code: DEMO_SMS_CODE,
    });
    assert.equal(again.statusCode, 422);
  });
});

describe('remind', () => {
  const { phone } = uncheckedSeller;

  test('sets the new password against the token, which then is spent', async () => {
    const token = await confirmPhone(phone, 'sms_profile');
    // Kept in a variable because the same body is sent again at the end, where only the spent
    // token can explain the refusal.
    const body = { phone, token, password: 'Novyi-2025', passwordConfirm: 'Novyi-2025' };
    assert.equal((await call(app, 'api/remind', body)).statusCode, 200);

    // The old password has to stop working; a successful login with the new one alone would not
    // show that it was replaced.
    const oldLogin = await call(app, 'api/login', {
      login: phone,
      password: uncheckedSeller.password,
    });
    assert.equal(oldLogin.statusCode, 422);
    const newLogin = await call(app, 'api/login', { login: phone, password: 'Novyi-2025' });
    assert.equal(newLogin.json<Body>().profile_id, 27);
    assert.equal((await call(app, 'api/remind', body)).statusCode, 422);
  });

  test('refuses a token of another phone or flow, a short password and a different repeat', async () => {
    // One valid token serves all the cases below, each of which breaks a single thing in the base
    // body. This works only because a refused attempt leaves the token usable.
    const token = await confirmPhone(phone, 'sms_profile');
    const base = { phone, token, password: 'Novyi-2025', passwordConfirm: 'Novyi-2025' };
    // A token that belongs to another phone gets the same text as an invented one. In the short
    // password row the repeat is «ab» too, so the length and not a mismatch causes the refusal.
    const cases: [Body, string][] = [
      [{ ...base, phone: checkedSeller.phone }, 'Код подтверждения устарел'],
      [{ ...base, token: 'guessed' }, 'Код подтверждения устарел'],
      [{ ...base, password: 'ab', passwordConfirm: 'ab' }, 'Пароль слишком короткий'],
      [{ ...base, passwordConfirm: 'Novyi-2026' }, 'Пароли не совпадают'],
    ];
    for (const [body, text] of cases) {
      const response = await call(app, 'api/remind', body);
      assert.equal(response.statusCode, 422);
      assert.match(response.body, new RegExp(text));
    }
    // The new phone has no profile, so only the sms_noprofile flow will give it a token. Phone and
    // token then agree with each other, but the token was issued for registration, and remind does
    // not take it.
    const registration = await confirmPhone(newSellerPhone, 'sms_noprofile');
    const foreign = await call(app, 'api/remind', {
      ...base,
      phone: newSellerPhone,
      token: registration,
    });
    assert.equal(foreign.statusCode, 422);
    // The refused attempts did not spend the token.
    assert.equal((await call(app, 'api/remind', base)).statusCode, 200);
  });
});

test('register/info gives both consent pages, and the prefill of a known phone', async () => {
  const guest = (await call(app, 'profiles/api/register/info', { phone: null })).json<Body>();
  assert.match(String((guest.pagePers as Body).content), /<h2>/);
  assert.match(String((guest.pageRules as Body).content), /<h2>/);
  // Looks for the key itself, so a profile sent as null would fail as well.
  assert.equal('profile' in guest, false);
  // The fixture is keyed by phone and the first key is taken, so the surname expected below
  // belongs to the first entry and changes if another is put before it.
  const [invited] = Object.keys(invitedSellers);
  const known = (await call(app, 'profiles/api/register/info', { phone: invited })).json<Body>();
  assert.equal((known.profile as Body).last_name, 'Орлова');
});

describe('profile edit and deletion', () => {
  const edit = (token: string, body: Body) =>
    call(app, 'profiles/api/auth/profile-edit', body, { token });
  // The names have to equal those stored for profile 15. An unblocked profile may send its names
  // back unchanged, but any difference counts as a rename and is refused.
  const current = {
    profile_id: 15,
    last_name: 'Смирнова',
    first_name: 'Анна',
    middle_name: 'Сергеевна',
    email: 'anna.smirnova@example.ru',
    phone: checkedSeller.phone,
  };

  test('changes the e-mail, and the names only of a blocked profile', async () => {
    const token = await signIn(app, checkedSeller);
    const saved = await edit(token, { ...current, email: 'anna@example.ru' });
    assert.equal(saved.json<{ profile: Body }>().profile.email, 'anna@example.ru');

    const renamed = await edit(token, { ...current, last_name: 'Иванова' });
    assert.equal(renamed.statusCode, 422);
    assert.match(renamed.body, /службу поддержки/);

    // Blocking goes through the control route, and the session opened earlier still works
    // afterwards, so the same token can retry the rename.
    await control(app, 'POST', '/__sandbox/profiles/15', { blocked_at: '2026-12-01 10:00:00' });
    const blocked = await edit(token, { ...current, last_name: 'Иванова' });
    const profile = blocked.json<{ profile: Body }>().profile;
    // Only last_name was changed; full_name is put together again from the last, first and middle
    // names.
    assert.equal(profile.full_name, 'Иванова Анна Сергеевна');
  });

  test('refuses empty names and a malformed e-mail', async () => {
    const token = await signIn(app, checkedSeller);
    // A first name of one space counts as empty.
    const response = await edit(token, { ...current, first_name: ' ', email: 'anna.example.ru' });
    // Both problems come back in one answer. The comparison covers order too: first_name, then
    // email, and no further keys.
    assert.deepEqual(Object.keys(response.json<{ errors: Body }>().errors), [
      'first_name',
      'email',
    ]);
  });

  test('deletion ends every session of the profile and its login', async () => {
    // Two sessions of one profile live side by side; the second sign-in does not end the first,
    // whose token makes the deletion call.
    const first = await signIn(app, checkedSeller);
    const second = await signIn(app, checkedSeller);
    const other = await signIn(app, uncheckedSeller);
    // No body is sent: the bearer token alone says which profile to delete.
    const deleted = await call(app, 'profiles/api/profiles/delete', undefined, { token: first });
    assert.match(String(deleted.json<Body>().message), /удалён/);

    for (const token of [first, second]) {
      const after = await call(app, 'profiles/api/auth/get-profile', { profile_id: 15 }, { token });
      assert.equal(after.statusCode, 403);
    }
    const login = await call(app, 'api/login', {
      login: checkedSeller.phone,
      password: checkedSeller.password,
    });
    assert.equal(login.statusCode, 422);
    // The other seller's session shows that deletion drops the sessions of one profile, not all of
    // them.
    const untouched = await call(
      app,
      'profiles/api/auth/get-profile',
      { profile_id: 27 },
      { token: other },
    );
    assert.equal(untouched.statusCode, 200);
  });
});

describe('registration', () => {
  // A complete form except for phone and token, which each test adds. The INN has ten digits
  // because type 1 asks for ten.
  const seller = {
    last_name: 'Соколов',
    first_name: 'Андрей',
    middle_name: 'Петрович',
    email: 'a.sokolov@example.ru',
    type_id: '1',
    inn: '6671234567',
    address: 'г Екатеринбург, ул Малышева, д 51',
    password: 'Novyi-2025',
    passwordConfirm: 'Novyi-2025',
    checkedRules: true,
    checkedPers: true,
    role: 'rtt',
  };

  test('the INN is looked up only at its legal form length', async () => {
    const types = await call(app, 'profiles/api/dealer-types/list', {});
    assert.deepEqual(
      types.json<{ profile: Body[] }>().profile.map(({ id, inn_length }) => [id, inn_length]),
      [
        [1, 10],
        [2, 12],
      ],
    );
    // The whole form is sent although the lookup needs only inn and type_id. Here type_id is the
    // text '1' and in the next call the number 1.
    const found = await call(app, 'profiles/api/dealers/find-by-inn', seller);
    assert.equal(found.json<{ data: Body }>().data.organization_name, 'ООО «ТехноМир»');
    // The same INN without its last digit: nine digits where type 1 wants ten, so it is refused
    // instead of matched by its beginning.
    const short = await call(app, 'profiles/api/dealers/find-by-inn', {
      inn: '667123456',
      type_id: 1,
    });
    assert.equal(short.statusCode, 422);
  });

  test('address suggestions match every word, with and without a house', async () => {
    const answer = await call(app, 'profiles/api/location/addresses', {
      query: 'Малышева',
      count: 10,
    });
    // Each suggestion wraps its fields in a data object of its own, inside the data list of the
    // answer.
    const houses = answer.json<{ data: { data: Body }[] }>().data.map(({ data }) => data.house);
    // House 51 comes first, then the street alone, whose house is null.
    assert.deepEqual(houses, ['51', null]);
  });

  test('opens a session for a new unchecked seller, who then signs in with the password', async () => {
    const token = await confirmPhone(newSellerPhone, 'sms_noprofile');
    const answer = await call(app, 'profiles/api/register', {
      ...seller,
      token,
      phone: newSellerPhone,
    });
    assert.equal(answer.statusCode, 200, answer.body);
    // The session token gets another name because token still holds the one-time token from the
    // SMS check, which is sent again below.
    const { token: session, profile_id } = answer.json<{ token: string; profile_id: number }>();
    const profile = await call(
      app,
      'profiles/api/auth/get-profile',
      { profile_id },
      { token: session },
    );
    assert.equal(profile.statusCode, 200, profile.body);
    assert.equal(profile.json<{ profile: Body }>().profile.is_checked, false);
    // The same token and phone do not register twice, so one confirmation cannot create two
    // profiles.
    const again = await call(app, 'profiles/api/register', {
      ...seller,
      token,
      phone: newSellerPhone,
    });
    assert.equal(again.statusCode, 422);
    const login = await call(app, 'api/login', {
      login: newSellerPhone,
      password: seller.password,
    });
    assert.equal(login.statusCode, 200);
  });

  test('refuses a form without the consents', async () => {
    const token = await confirmPhone(newSellerPhone, 'sms_noprofile');
    // Only checkedPers is turned off and checkedRules stays true, so one consent does not stand in
    // for the other. The error is keyed by the field's name.
    const answer = await call(app, 'profiles/api/register', {
      ...seller,
      checkedPers: false,
      token,
      phone: newSellerPhone,
    });
    assert.equal(answer.statusCode, 422);
    assert.ok(answer.json<{ errors: Body }>().errors.checkedPers);
  });
});
