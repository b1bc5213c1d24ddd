import type { GlobalErrorHandler } from './globalErrors';

let installed: {
  onError: (event: ErrorEvent) => void;
  onRejection: (event: PromiseRejectionEvent) => void;
} | null = null;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** In a browser, uncaught errors and unhandled rejections are the window's events. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  if (typeof window === 'undefined') return;
  if (installed) {
    window.removeEventListener('error', installed.onError);
    window.removeEventListener('unhandledrejection', installed.onRejection);
  }
  installed = {
    // A script error that reaches the window is the page's equivalent of a fatal error.
    onError: (event) => handler(asError(event.error ?? event.message), true),
    onRejection: (event) => handler(asError(event.reason), false),
  };
  window.addEventListener('error', installed.onError);
  window.addEventListener('unhandledrejection', installed.onRejection);
}
