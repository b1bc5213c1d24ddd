import { AppConfig } from '../api/AppConfig';
import { transport } from '../api/ax';

export type FakeReply =
  [status: number, body: unknown] | 'no answer' | 'time-out' | Promise<[number, unknown]>;

/** A request as it left the client: its path below the API base, its decoded body, its headers. */
export type SentRequest = {
  url: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
};

/** The answer of the network: the body as JSON text (a text body as it is), with the status. */
const response = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Puts `answer` in the network's place for the request client: each request is handed over as it
 * was sent, and the reply is played as the network would (an answer with a status and a body, a
 * refused or dropped connection, or a time-out).
 */
export function fakeTransport(answer: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  transport.fetch = async (url, init) => {
    // The client writes its headers as a record: they are read as it wrote them.
    const headers = { ...(init.headers as Record<string, string>) };
    const request: SentRequest = {
      url,
      path: url.slice(AppConfig.baseURL.length + 1),
      body: JSON.parse(String(init.body ?? 'null')),
      headers,
    };
    const reply = await answer(request);
    if (reply === 'no answer') throw new TypeError('Network request failed');
    if (reply === 'time-out') {
      // The wait itself is not played: the request ends at once as timed out, but only when the
      // client set a time-out at all (a request without one would wait for ever).
      if (!init.signal) return new Promise<never>(() => undefined);
      throw new DOMException('The request timed out', 'TimeoutError');
    }
    const [status, body] = await reply;
    return response(status, body);
  };
}

/**
 * Stands in for the programme server under jest: requests are answered by path (below the API
 * base, e.g. "api/login") with a status and a body, no answer (a refused or dropped connection),
 * a time-out, or a reply that comes later. Unknown paths answer 404.
 */
export function fakeServer(replies: Record<string, FakeReply | (() => FakeReply)> = {}) {
  const sent: SentRequest[] = [];
  fakeTransport((request) => {
    sent.push(request);
    const planned = replies[request.path];
    return typeof planned === 'function' ? planned() : (planned ?? [404, { error: 'Not found' }]);
  });
  return { sent, paths: () => sent.map((request) => request.path) };
}
