/** The server's answer to a call that ended with a status outside 200–299. */
export type FailedResponse = {
  status: number;
  data: unknown;
};

/**
 * What a failed request ends with: the server's answer (status outside 200–299), or the mark
 * that the request went out and no answer came (no network, time-out), or neither when it could
 * not even be sent. Its own text is "<kind>: <message>".
 */
export class RequestFailure extends Error {
  readonly response: FailedResponse | undefined;
  readonly noAnswer: boolean;

  constructor(
    message: string,
    options: { response?: FailedResponse; noAnswer?: boolean; kind?: string } = {},
  ) {
    super(message);
    this.name = options.kind ?? 'RequestFailure';
    this.response = options.response;
    this.noAnswer = options.response ? false : (options.noAnswer ?? false);
  }

  /** The failure's own text: its kind and message. */
  get text(): string {
    return `${this.name}: ${this.message}`;
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}
