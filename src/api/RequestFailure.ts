import { failureText } from './failureText';

/** The server's answer to a call that ended with a status outside 200–299. */
export type FailedResponse = {
  status: number;
  data: unknown;
};

/**
 * What a failed request ends with: the server's answer (status outside 200–299), or the mark
 * that the request went out and no answer came (no network, time-out), or neither when it could
 * not even be sent. Its message is the transport's own detail, for developers; its `text` is
 * what a seller may read.
 */
export class RequestFailure extends Error {
  readonly response: FailedResponse | undefined;
  readonly noAnswer: boolean;

  constructor(detail: string, options: { response?: FailedResponse; noAnswer?: boolean } = {}) {
    super(detail);
    this.name = 'RequestFailure';
    this.response = options.response;
    this.noAnswer = options.response ? false : (options.noAnswer ?? false);
  }

  /** The failure's own text: what kind of failure it is, with the answer's status. */
  get text(): string {
    return failureText(this);
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}
