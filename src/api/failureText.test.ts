/*
 * Checks the wording for each branch of `failureText`: an answer's status picks the text by range
 * (500 and up, 400 to 499, the rest), and without an answer `noAnswer` decides.
 */
import { failureText } from './failureText';

describe('a failed request’s own text', () => {
  it.each([
    [{ response: { status: 500 }, noAnswer: false }, 'Ошибка сервера (500)'],
    [{ response: { status: 502 }, noAnswer: false }, 'Ошибка сервера (502)'],
    [{ response: { status: 404 }, noAnswer: false }, 'Сервер отклонил запрос (404)'],
    [{ response: { status: 302 }, noAnswer: false }, 'Неожиданный ответ сервера (302)'],
    [{ noAnswer: true }, 'Сервер не ответил'],
    [{ noAnswer: false }, 'Запрос не удалось отправить'],
  ])('%j gives "%s"', (cause, text) => {
    expect(failureText(cause)).toBe(text);
  });
});
