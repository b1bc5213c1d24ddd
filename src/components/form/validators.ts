import { boolean, ref, string } from 'yup';

import { isValidDate, parseDate } from './dates';

// Each rule carries the message shown under its field. Forms hand empty texts to the rules as
// "absent", so only `requiredText` and `dateText` fail on an empty field; combine the others
// with `requiredText()` where the field must be filled, as the last part:
// `email(…).concat(requiredText())`. `concat` takes the presence rule of the schema it is given,
// so `requiredText().concat(email(…))` would let an absent value through.

/** Any text at all; spaces count. */
export const requiredText = () => string().required('необходимо заполнить');

/** A flag that must be set, such as an agreement. */
export const requiredFlag = () =>
  boolean().required('необходимо подтвердить').oneOf([true], 'необходимо подтвердить');

/** A well-formed e-mail address; the message differs between forms. */
export const email = (message: string) => string().email(message);

export const password = () => string().min(3, 'слишком короткий пароль');

/** Equal to the value of the field `field` of the same form. */
export const sameAs = (field: string) => string().oneOf([ref(field)], 'пароль должен совпадать');

export const pattern = (regex: RegExp) => string().matches(regex, 'неверный формат');

/** A date text that reads as a date ("DD.MM.YYYY" or "YYYY-MM-DD"). */
export const dateText = () =>
  string().test('date', 'укажите дату', (value) => !!value && isValidDate(parseDate(value)));
