/*
 * Covers the path of the tax form: initial values drawn from stored records, the birthday rule,
 * and the body that is sent, along with the status rules for the band and for editing. The helpers
 * are called directly with small records, so no screen or store takes part. Dates are passed in,
 * which keeps the adult-age cases independent of the day the tests run.
 */
import { object } from 'yup';

import { PhotoAttachment } from '../../components/photo/PhotoAttachment';
import type { PassportRecord } from '../../store/profile/types';
import {
  latestBirthday,
  statusBand,
  taxFormBody,
  taxFormEditable,
  taxFormRules,
  taxFormValues,
} from './taxForm';

// The factory replaces the whole module, so importing the form code does not load the real
// reporter.
jest.mock('../../platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

describe('tax form rules', () => {
  // A new form has a fixed label and ignores the server's, here empty. The status archived has no
  // colours of its own, so it keeps its server label and takes the waiting colours.
  it.each([
    ['new', '', 'Ожидает проверки', '#DDD', '#333'],
    ['declined', 'Анкета отклонена', 'Анкета отклонена', 'maroon', 'white'],
    ['redo', 'На доработку', 'На доработку', 'orange', 'white'],
    ['approved', 'Подтверждена', 'Подтверждена', 'green', 'white'],
    ['archived', 'В архиве', 'В архиве', '#DDD', '#333'],
  ])(
    'status %s with the server label "%s" gets its band',
    (status, status_label, label, background, color) => {
      expect(statusBand({ status, status_label } as PassportRecord)).toEqual({
        label,
        background,
        color,
      });
    },
  );

  it('draws no band without a form or without a label', () => {
    expect(statusBand(null)).toBeNull();
    expect(statusBand({ status: 'approved', status_label: '' })).toBeNull();
  });

  it.each([
    [null, true],
    ['redo', true],
    ['new', false],
    ['declined', false],
    ['approved', false],
  ] as const)('a form of status %s is editable: %s', (status, editable) => {
    expect(taxFormEditable(status === null ? null : { status })).toBe(editable);
  });

  // Eighteen years before 2024-02-29 there is no 29 February: the date rolls over to 1 March 2006,
  // and setting day 0 steps back to 28 February.
  it.each([
    ['2024-02-29', '28.02.2006'],
    ['2024-03-01', '01.03.2006'],
    ['2025-12-31', '31.12.2007'],
  ])('on %s the latest birthday is %s', (today, latest) => {
    // Built from its parts because a date-only string is parsed as UTC midnight, which is the
    // previous local day west of Greenwich. Date counts months from 0, hence the minus one.
    const [year, month, day] = today.split('-').map(Number);
    expect(latestBirthday(new Date(year!, month! - 1, day))).toBe(latest);
  });

  it.each([
    ['1.2.1990', 'неверный формат'],
    ['01.02.1990', undefined],
    ['', 'необходимо заполнить'],
  ])('birthday "%s" gives %s', async (birthday, message) => {
    const rule = object({ birthday_on_local: taxFormRules.birthday_on_local! });
    // Both outcomes become a plain value, undefined for a valid birthday and the message for a
    // rejected one, so one comparison serves every row.
    const error = await rule.validate({ birthday_on_local: birthday || undefined }).then(
      () => undefined,
      (failure: Error) => failure.message,
    );
    expect(error).toBe(message);
  });

  it('takes each value from the stored form, then the profile, then nothing', () => {
    // The empty last name counts as unset and gives way to the profile's, while the stored first
    // name wins over Ольга. The birthday is read from birthday_on, the profile's name for that
    // field.
    const values = taxFormValues(
      { last_name: '', first_name: 'Анна', document1: { url: 'u', webpath: 'w' } },
      { last_name: 'Смирнова', first_name: 'Ольга', birthday_on: '14.03.1991' },
    );
    expect(values).toMatchObject({
      last_name: 'Смирнова',
      first_name: 'Анна',
      middle_name: '',
      birthday_on_local: '14.03.1991',
      address: '',
      document1_api: { url: 'u', webpath: 'w' },
      document2_api: null,
    });
  });

  it('sends a stored photo as its webpath and a new one as its data', () => {
    const picked = new PhotoAttachment('data:image/jpeg;base64,AAAA', 'blob:1');
    // Blank values fill the text fields, since only the photos and the profile id matter here.
    const body = taxFormBody(
      {
        ...taxFormValues(null, null),
        document1_api: { url: 'https://host/files/1.png', webpath: 'ndfl/15/1.png' },
        document2_api: picked,
      },
      15,
    );
    expect(body.profile_id).toBe(15);
    // The webpath decides: a photo that has one is sent as a file reference, and its full url is
    // left out.
    expect(body.document1_api).toEqual({ file: 'ndfl/15/1.png' });
    expect(body.document2_api).toEqual({ url: 'data:image/jpeg;base64,AAAA' });
  });
});
