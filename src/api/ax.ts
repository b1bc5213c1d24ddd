import { AppConfig, appVersion } from './AppConfig';
import { isRecord } from './isRecord';
import { messageText } from './messageText';
import { RequestFailure } from './RequestFailure';
import { responseCheck } from './responseCheck';
import type { Checked, ResponseSchema } from './responseSchemas';
import { answeredElsewhere } from './serverOrigin';

/**
 * How a request ends. `post` never rejects, so no caller can leave a rejection unhandled:
 * - "answer": the server answered 2xx (and passed the response check, if one was asked for);
 * - "failure": a `RequestFailure` (status outside 2xx, no answer, or not sent at all);
 * - "dropped": the answer failed the response check; the caller does nothing, not even report.
 * The usual caller therefore reads `if (result.kind === 'answer') { … }` and, where it reports
 * failures itself, `else if (result.kind === 'failure') { … }`.
 */
export type RequestResult<T = unknown> =
  | { kind: 'answer'; status: number; data: T }
  | { kind: 'failure'; failure: RequestFailure }
  | { kind: 'dropped' };

export type RequestClient<T = unknown> = {
  /** POST of `body` as JSON to the base address + "/" + `path` (a leading "/" is ignored). */
  post(path: string, body?: Record<string, unknown>): Promise<RequestResult<T>>;
};

/** The form helpers a form hands to the client that sends it (formik's helpers fit). */
export type FormActions = {
  setSubmitting(isSubmitting: boolean): void;
  setStatus(status?: unknown): void;
};

export type RequestOptions = {
  actions?: FormActions;
  setLoading?: (loading: boolean) => void;
  schema?: ResponseSchema;
};

/** What the client needs of the session; the store gives it when it is made (`bindSession`). */
export type Session = {
  /** Whether a seller is signed in: only an open session is ended by a refusal. */
  signedIn(): boolean;
  /** Ends the session the server refused, saying why: the server's own text, when it gave one. */
  refused(serverText: string | null): void;
};

type AnswerHandler = {
  sent?(): void;
  answered(result: RequestResult): RequestResult;
};

const REQUEST_TIMEOUT_MS = 60_000;

let currentToken: string | null = null;
let session: Session | null = null;
const clientCache = new Map<string, RequestClient>();

export function setJwtToken(token: string | null): void {
  currentToken = token;
}

/** The token that new clients are built with. */
export function jwtToken(): string | null {
  return currentToken;
}

export function bindSession(given: Session): void {
  session = given;
}

function requestUrl(path: string): string {
  return `${AppConfig.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * How the client reaches the network: the platform's `fetch`, looked up at each call. Tests put a
 * stand-in server here (`src/test/fakeServer.ts`).
 */
export const transport = {
  fetch: (url: string, init: RequestInit): Promise<Response> => globalThis.fetch(url, init),
};

// What went wrong, for developers; the seller reads the failure's `text`.
const failureDetails = {
  status: (status: number) => `Request failed with status code ${status}`,
  noNetwork: 'Network Error',
  timeOut: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`,
};

/** An answer's body: decoded JSON, else its text as it came ("" for none). */
function decodedBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A request that carries the API key and the token is never answered from another origin: the
 * transport follows redirects by itself, so an answer that comes from elsewhere is dropped as if
 * none had come (a Wi-Fi sign-in page is the usual cause), and its status is not read as the
 * server's (a 403 from elsewhere does not sign the seller out).
 */
function redirectFailure(url: string): RequestFailure {
  return new RequestFailure(`answered from another origin than ${url}`, { noAnswer: true });
}

const noAnswer = (timedOut: boolean) =>
  new RequestFailure(timedOut ? failureDetails.timeOut : failureDetails.noNetwork, {
    noAnswer: true,
  });

/** One POST, its answer read whole, in at most the time-out. */
async function send(
  url: string,
  headers: Record<string, string>,
  body: Record<string, unknown>,
): Promise<RequestResult> {
  let json: string;
  try {
    json = JSON.stringify(body);
  } catch (error) {
    return {
      kind: 'failure',
      failure: new RequestFailure(error instanceof Error ? error.message : String(error)),
    };
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await transport.fetch(url, {
      method: 'POST',
      headers,
      body: json,
      signal: controller.signal,
    });
    // `url` is where the answer came from, after any redirect (empty when the transport does not say).
    if (answeredElsewhere(url, response.url))
      return { kind: 'failure', failure: redirectFailure(url) };
    const data = decodedBody(await response.text());
    if (response.status >= 200 && response.status < 300)
      return { kind: 'answer', status: response.status, data };
    return {
      kind: 'failure',
      failure: new RequestFailure(failureDetails.status(response.status), {
        response: { status: response.status, data },
      }),
    };
  } catch (error) {
    // Timed out by the client's own clock, or by the transport's.
    const timedOut =
      controller.signal.aborted || (error instanceof Error && error.name === 'TimeoutError');
    return { kind: 'failure', failure: noAnswer(timedOut) };
  } finally {
    clearTimeout(timer);
  }
}

// Refusals of a session that the client has shown and signed out; callers add nothing to them.
const reportedRefusals = new WeakSet<RequestFailure>();

/** Whether the client has already shown this failure as a refused session and signed out. */
export function refusalReported(failure: RequestFailure): boolean {
  return reportedRefusals.has(failure);
}

const refusalHandler: AnswerHandler = {
  answered(result) {
    if (
      result.kind === 'failure' &&
      result.failure.response?.status === 403 &&
      session?.signedIn()
    ) {
      const body = result.failure.response.data;
      // Read like every other error text, so a list or a number in `error` still shows.
      reportedRefusals.add(result.failure);
      session.refused(isRecord(body) ? messageText(body.error) : null);
    }
    return result;
  },
};

function loadingHandler(setLoading: (loading: boolean) => void): AnswerHandler {
  return {
    sent: () => setLoading(true),
    answered(result) {
      setLoading(false);
      return result;
    },
  };
}

function formHandler(actions: FormActions): AnswerHandler {
  return {
    sent() {
      actions.setSubmitting(true);
      actions.setStatus(undefined);
    },
    answered(result) {
      actions.setSubmitting(false);
      if (result.kind === 'failure') actions.setStatus(result.failure);
      return result;
    },
  };
}

function checkHandler(schema: ResponseSchema): AnswerHandler {
  const passes = responseCheck(schema);
  return {
    answered: (result) =>
      result.kind === 'answer' && !passes(result.data) ? { kind: 'dropped' } : result,
  };
}

function buildClient(token: string | null, handlers: AnswerHandler[]): RequestClient {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Token': AppConfig.xToken,
    'X-App-Version': appVersion,
    'X-Role': 'seller',
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  return {
    async post(path, body) {
      for (const handler of handlers) handler.sent?.();
      // The server expects "Content-Type" and a JSON body on every call: a body-less call sends "{}".
      const result = await send(requestUrl(path), headers, body ?? {});
      return handlers.reduce<RequestResult>(
        (current, handler) => handler.answered(current),
        result,
      );
    },
  };
}

/**
 * The request factory. Without options the client of the current token is cached and shared;
 * a client keeps the token it was built with. With `schema` the answer's type is the checked one.
 */
export function ax<S extends ResponseSchema>(
  options: RequestOptions & { schema: S },
): RequestClient<Checked<S>>;
export function ax(options?: RequestOptions): RequestClient;
export function ax(options: RequestOptions = {}): RequestClient {
  const { actions, setLoading, schema } = options;
  const plain = !actions && !setLoading && !schema;
  const cacheKey = currentToken ?? '';
  const cached = plain ? clientCache.get(cacheKey) : undefined;
  if (cached) return cached;

  const handlers = [refusalHandler];
  if (setLoading) handlers.push(loadingHandler(setLoading));
  if (actions) handlers.push(formHandler(actions));
  if (schema) handlers.push(checkHandler(schema));
  const client = buildClient(currentToken, handlers);
  if (plain) clientCache.set(cacheKey, client);
  return client;
}
