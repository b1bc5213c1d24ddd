/*
 * Runs each rule inside a small yup object schema and compares the message it gives, with null
 * meaning that the value passed. Single rules come first, then the comparison with a second field,
 * and finally rules combined with the required one.
 */
import { object, type ISchema } from 'yup';

import {
  dateText,
  email,
  password,
  pattern,
  requiredFlag,
  requiredText,
  sameAs,
} from './validators';

// The message a rule gives for `value` of the field `field`, next to `other` of the field "first".
function message(rule: ISchema<unknown>, value: unknown, other?: unknown): string | null {
  try {
    // `first` has no rule of its own, yet `sameAs` can find it, because yup resolves a `ref` among
    // the values of the object being validated.
    object({ field: rule }).validateSync({ field: value, first: other });
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

describe('validators', () => {
  // Some rows sit on an edge: spaces satisfy a required text because nothing trims them, and a
  // password passes from exactly 3 characters. A flag that is off fails `oneOf` and an absent one
  // fails `required`, which is why both carry the same message.
  it.each<[string, ISchema<unknown>, unknown, string | null]>([
    ['required text, empty', requiredText(), '', 'необходимо заполнить'],
    ['required text, absent', requiredText(), undefined, 'необходимо заполнить'],
    ['required text, spaces', requiredText(), '   ', null],
    ['required flag, off', requiredFlag(), false, 'необходимо подтвердить'],
    ['required flag, absent', requiredFlag(), undefined, 'необходимо подтвердить'],
    ['required flag, on', requiredFlag(), true, null],
    ['e-mail, malformed', email('неверный адрес'), 'seller@', 'неверный адрес'],
    ['e-mail, other message', email('некорректный E-mail'), 'a b@c.ru', 'некорректный E-mail'],
    ['e-mail, well-formed', email('неверный адрес'), 'seller@example.ru', null],
    ['password, 2 characters', password(), 'ab', 'слишком короткий пароль'],
    ['password, 3 characters', password(), 'abc', null],
    ['pattern, no match', pattern(/^\d{4}$/), '12a4', 'неверный формат'],
    ['pattern, match', pattern(/^\d{4}$/), '1234', null],
    ['date, empty', dateText(), '', 'укажите дату'],
    ['date, absent', dateText(), undefined, 'укажите дату'],
    ['date, unreadable', dateText(), '31.ab.2021', 'укажите дату'],
    ['date, DD.MM.YYYY', dateText(), '05.03.2021', null],
    ['date, YYYY-MM-DD', dateText(), '2021-03-05', null],
  ])('%s', (_name, rule, value, expected) => {
    expect(message(rule, value)).toBe(expected);
  });

  // The second pair differs only in the case of its last letter, so the comparison must be exact.
  it.each([
    ['secret', 'secret', null],
    ['secret', 'secreT', 'пароль должен совпадать'],
  ])('sameAs compares with the other field (%s / %s)', (first, value, expected) => {
    expect(message(sameAs('first'), value, first)).toBe(expected);
  });

  // A form hands an emptied field to its rules as absent: the combined rule must still fail it.
  it.each<[string, ISchema<unknown>, string]>([
    ['e-mail', email('неверный адрес').concat(requiredText()), 'x'],
    ['password', password().concat(requiredText()), 'ab'],
  ])('a required %s fails an empty field and keeps its own rule', (_name, rule, wrong) => {
    // Holds because `requiredText()` is the schema passed to `concat`; the other way round, the
    // absent value would pass.
    expect(message(rule, undefined)).toBe('необходимо заполнить');
    // These values are present, so only the rule before `concat` can reject them.
    expect(message(rule, wrong)).not.toBeNull();
  });
});
