/** What a failure's text is made of: the status of the server's answer, or how it went without one. */
export type FailureCause = {
  response?: { status: number };
  /** The request went out and no answer came (no network, time-out). */
  noAnswer: boolean;
};

/**
 * A failed request's own text, shown when the server's answer carries no message of its own.
 * Worded for the seller, with the status for support; whichever transport sends the requests
 * words its failures here.
 */
export function failureText({ response, noAnswer }: FailureCause): string {
  if (response) {
    const { status } = response;
    if (status >= 500) return `Ошибка сервера (${status})`;
    if (status >= 400) return `Сервер отклонил запрос (${status})`;
    return `Неожиданный ответ сервера (${status})`;
  }
  return noAnswer ? 'Сервер не ответил' : 'Запрос не удалось отправить';
}
