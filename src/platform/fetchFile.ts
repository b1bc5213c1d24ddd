import { failureText } from '../api/failureText';
import { answeredElsewhere } from '../api/serverOrigin';

// As long as the API client waits for an answer: a server that never answers still ends the
// download with a message, and the seller learns that it failed.
export const FILE_TIMEOUT_MS = 60_000;

/** The failure's text for a file answered from another origin than the one asked. */
export const OTHER_ORIGIN = 'ответ пришёл не с сервера программы';

/** The failure's text for an answer of 200 whose body is no PDF and names no error. */
export const NOT_A_PDF = 'получен не PDF-файл';

// "%PDF": how every PDF file starts.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46];
// Types that declare the body to be a page or a record, whatever its first bytes say.
const NOT_A_FILE_TYPE = /^\s*(text\/|application\/(json|[\w.+-]*\+json|xml|xhtml))/i;

/**
 * The PDF file of a POST answer as bytes. A status outside 2xx fails with the server's `error`,
 * and so does an answer of 200 that is not a PDF (`{"error": …}` instead of the file, or an
 * HTML page): nothing may be stored as the file then.
 */
export async function fetchPdf(
  url: string,
  headers: Record<string, string>,
): Promise<Uint8Array<ArrayBuffer>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FILE_TIMEOUT_MS);
  try {
    return await fetchBytes(url, headers, controller.signal);
  } catch (error) {
    // A time-out, or no answer at all (fetch fails with a TypeError): worded as the API client's.
    if (controller.signal.aborted || error instanceof TypeError) {
      throw new Error(failureText({ noAnswer: true }));
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The `error` text of a JSON body, or null. */
function serverError(bytes: Uint8Array): string | null {
  try {
    const body: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof body === 'object' && body !== null && 'error' in body) {
      const { error } = body;
      return typeof error === 'string' && error !== '' ? error : null;
    }
  } catch {
    // Not JSON: the caller words the failure.
  }
  return null;
}

const isPdf = (bytes: Uint8Array, type: string | null) =>
  !NOT_A_FILE_TYPE.test(type ?? '') && PDF_SIGNATURE.every((byte, at) => bytes[at] === byte);

async function fetchBytes(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(url, { method: 'POST', headers, signal });
  // As with the API client: a file that another origin answered after a redirect is none of the
  // server's.
  if (answeredElsewhere(url, response.url)) throw new Error(OTHER_ORIGIN);
  return checkedPdf(response);
}

/**
 * A PDF document to show, from any site: fetched with a plain GET that carries none of the
 * app's headers or cookies, and checked as a download is.
 */
export function fetchShownPdf(url: string, signal: AbortSignal): Promise<Uint8Array<ArrayBuffer>> {
  return fetch(url, { signal, credentials: 'omit' }).then(checkedPdf);
}

/** The body of an answer that is a PDF file; any other answer fails with its text. */
async function checkedPdf(response: Response): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.ok) {
    const body = await response.arrayBuffer().then(
      (buffer) => new Uint8Array(buffer),
      () => new Uint8Array(),
    );
    throw new Error(serverError(body) ?? failureText({ response, noAnswer: false }));
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isPdf(bytes, response.headers.get('Content-Type'))) {
    throw new Error(serverError(bytes) ?? NOT_A_PDF);
  }
  return bytes;
}
