import { AppConfig } from './AppConfig';

// Scheme and authority of an absolute address.
const ABSOLUTE = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
// What parsers read in different ways (a backslash as a slash, white space and control
// characters dropped or kept): an address holding any of them is nobody's.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" in lower case with the default port dropped; null for any other text. */
export function originOf(address: string): string | null {
  const match = AMBIGUOUS.test(address) ? null : ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // "https://server@evil.test/" goes to evil.test: user info never counts as the server's.
  if (authority === '' || authority.includes('@')) return null;
  const port = DEFAULT_PORTS[scheme];
  const host = port && authority.endsWith(port) ? authority.slice(0, -port.length) : authority;
  return `${scheme}://${host}`;
}

/**
 * Whether the address is on the programme's own server (the origin of the API base URL): only
 * such addresses may get the API key and the bearer token. Relative and protocol-relative
 * addresses ("//host/x") are not, since what they resolve to depends on the page.
 */
export function isServerAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const server = originOf(AppConfig.baseURL);
  return server !== null && originOf(address) === server;
}

/**
 * Whether an answer came from another origin than the one asked: a redirect was followed
 * elsewhere (a Wi-Fi sign-in page, a moved or hijacked server). Such an answer is no answer of
 * the server, and the request's secrets must not be trusted to go on with it. `answeredFrom` is
 * the transport's final address (XHR's `responseURL`, fetch's `url`); empty when it does not
 * say, which counts as no redirect.
 */
export function answeredElsewhere(requested: string, answeredFrom: unknown): boolean {
  if (typeof answeredFrom !== 'string' || answeredFrom === '') return false;
  const origin = originOf(requested);
  return origin === null || originOf(answeredFrom) !== origin;
}
