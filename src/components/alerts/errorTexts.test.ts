/*
 * Puts the same failures through both text functions to pin down where they agree and where they
 * part. When the body carries a message, both return it. When an answer has none, the alert falls
 * back to the failure's own text while the form's status line gets null. The last two tests cover
 * failures without any response, for which both give the same text.
 */
import { RequestFailure } from '../../api/RequestFailure';
import { formStatusText, OFFLINE_TEXT, requestErrorText } from './errorTexts';

/**
 * The message passed here never shows up in the expectations; what counts is the status and the
 * body.
 */
const answered = (status: number, data: unknown) =>
  new RequestFailure(`Request failed with status code ${status}`, { response: { status, data } });

describe('failure texts', () => {
  // The failure's own text for status 500, expected in the rows whose body yields no message.
  const ownText = 'Ошибка сервера (500)';

  // Each row holds a name, the failure, the alert text and the status line text, where null means
  // the line has nothing to show.
  it.each([
    [
      'error member',
      answered(422, { error: 'Неверный пароль' }),
      'Неверный пароль',
      'Неверный пароль',
    ],
    ['error wins over errors', answered(422, { error: 'A', errors: ['B'] }), 'A', 'A'],
    ['errors as a list', answered(422, { errors: ['Первое', 'Второе'] }), 'Первое', 'Первое'],
    [
      'errors as a record',
      answered(422, { errors: { phone: 'Телефон занят', email: 'Почта занята' } }),
      'Телефон занят',
      'Телефон занят',
    ],
    ['errors as an empty list', answered(500, { errors: [] }), ownText, null],
    // Servers that validate by field send each field's messages as a list.
    [
      'errors as a record of lists',
      answered(422, { errors: { phone: ['Номер занят', 'Номер неверен'] } }),
      'Номер занят',
      'Номер занят',
    ],
    ['errors as a list of lists', answered(422, { errors: [['Первое']] }), 'Первое', 'Первое'],
    [
      'error as a list',
      answered(422, { error: ['Неверный пароль'] }),
      'Неверный пароль',
      'Неверный пароль',
    ],
    ['error as a number', answered(422, { error: 42 }), '42', '42'],
    ['error as a record', answered(422, { error: { code: 7 } }), '{"code":7}', '{"code":7}'],
    ['errors with an empty list first', answered(500, { errors: { phone: [] } }), ownText, null],
    ['error as null', answered(500, { error: null }), ownText, null],
    ['empty body', answered(500, ''), ownText, null],
    ['HTML body', answered(500, '<html><body>Bad gateway</body></html>'), ownText, null],
  ])('%s', (_name, failure, alertText, statusText) => {
    expect(requestErrorText(failure)).toBe(alertText);
    expect(formStatusText(failure)).toBe(statusText);
  });

  it('gives the offline text when no answer came', () => {
    // With no response, the `noAnswer` flag picks the offline text and the timeout message stays
    // hidden.
    const failure = new RequestFailure('timeout of 60000ms exceeded', { noAnswer: true });
    expect(requestErrorText(failure)).toBe(OFFLINE_TEXT);
    expect(formStatusText(failure)).toBe(OFFLINE_TEXT);
  });

  it('gives its own text when the request could not be sent', () => {
    // Neither a response nor `noAnswer` is given, which leaves the failure's own text as the last
    // resort for both functions.
    const failure = new RequestFailure('Invalid URL');
    expect(requestErrorText(failure)).toBe('Запрос не удалось отправить');
    expect(formStatusText(failure)).toBe('Запрос не удалось отправить');
  });
});
