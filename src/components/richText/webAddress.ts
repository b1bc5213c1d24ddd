// Only web pages go into a web view or a frame: a "javascript:" or "file:" address there would run
// or read things with the app's own rights.
const WEB_PAGE = /^https?:\/\/[^/?#]/i;

// Outside the app the system opens web pages, mail and calls, and nothing else: other schemes
// ("intent:", "sms:", an app's own) would act on the seller's behalf in another application.
const OPENABLE = /^(https?:\/\/[^/?#]|mailto:.|tel:.)/i;

// A control character inside an address is read differently by different parsers.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address without surrounding white space when it passes `rule`, otherwise null. */
function passing(address: unknown, rule: RegExp): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return rule.test(trimmed) && !CONTROL.test(trimmed) ? trimmed : null;
}

/** The address when it is an http(s) page, otherwise null. */
export function webPageAddress(address: unknown): string | null {
  return passing(address, WEB_PAGE);
}

/** The address that the system may be asked to open outside the app, otherwise null. */
export function openableLink(address: unknown): string | null {
  return passing(address, OPENABLE);
}

/** Scheme and host in lower case, an empty path as "/", no fragment, escapes read back. */
function comparable(address: string): string {
  const [, origin = '', rest = ''] = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)([^#]*)/i.exec(address) ?? [];
  const whole = `${origin.toLowerCase()}${rest === '' || rest.startsWith('?') ? `/${rest}` : rest}`;
  try {
    return decodeURI(whole);
  } catch {
    return whole;
  }
}

/**
 * Whether a web view showing `page` may load `requested` in its top frame: only the page itself
 * (a link to one of its own anchors included), as the web view reports it back.
 */
export function isSamePage(page: string, requested: string): boolean {
  return webPageAddress(requested) !== null && comparable(requested) === comparable(page);
}

// What a frame inside the page may load: web pages and the browser's own empty documents.
const FRAME = /^(https?:\/\/[^/?#]|about:(blank|srcdoc)$)/i;

/** Whether a frame inside a shown page may load the address. */
export function isFrameAddress(address: string): boolean {
  return FRAME.test(address) && !CONTROL.test(address);
}
