// Only web pages go into a web view or a frame: a "javascript:" or "file:" address there would run
// or read things with the app's own rights.
const WEB_PAGE = /^https?:\/\//i;

// Links in server texts may also start a call, a message or a mail.
const OPENABLE = /^(https?:\/\/|mailto:|tel:|sms:)/i;

/** The address when it is an http(s) page, otherwise null. */
export function webPageAddress(address: unknown): string | null {
  return typeof address === 'string' && WEB_PAGE.test(address.trim()) ? address.trim() : null;
}

/** Whether the system may be asked to open the address outside the app. */
export function isOpenableLink(address: unknown): address is string {
  return typeof address === 'string' && OPENABLE.test(address.trim());
}
