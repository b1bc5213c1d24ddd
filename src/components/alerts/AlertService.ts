import { isRequestFailure, type RequestFailure } from '../../api/RequestFailure';
import { requestErrorText } from './errorTexts';

export type AlertType = 'success' | 'info' | 'warn' | 'error';

export type AlertPayload = {
  onTap?: unknown;
  [key: string]: unknown;
};

/** What the alert host is given to show. */
export type AlertHostHandle = {
  show(
    type: AlertType,
    title: string,
    message: string,
    payload: AlertPayload,
    interval?: number,
  ): void;
};

let host: AlertHostHandle | null = null;

/** Static entry to the one alert host placed above every screen. */
export const AlertService = {
  set(next: AlertHostHandle | null): void {
    host = next;
  },

  /** Returns false (and shows nothing) while no host is mounted. */
  alert(
    type: AlertType,
    text: string | RequestFailure,
    detail = '',
    payload: AlertPayload = {},
    interval?: number,
    onTap?: () => void,
  ): boolean {
    if (!host) return false;
    const title = isRequestFailure(text) ? requestErrorText(text) : text;
    const withTap = onTap ? { ...payload, onTap } : payload;
    host.show(type, title, detail, withTap, interval);
    return true;
  },
};

/** An error alert with the given text, as the store is handed it to report a refused session. */
export function alertError(text: string): void {
  AlertService.alert('error', text);
}
