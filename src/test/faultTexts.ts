// What the seller reads after a fault: the alert texts as the alert host words them, and the
// texts that a failed call of each fault gives in an error alert and in a form's status line.
import { AlertService } from '../components/alerts/AlertService';
import { OFFLINE_TEXT, requestErrorText } from '../components/alerts/errorTexts';
import type { Fault } from './faultSweep';

/** The texts of the alerts of one type shown since the test began (the harness spies on them). */
export const alertTexts = (type: 'success' | 'info' | 'warn' | 'error') =>
  jest
    .mocked(AlertService.alert)
    .mock.calls.filter(([shown]) => shown === type)
    .map(([, text]) => (typeof text === 'string' ? text : requestErrorText(text)));

/** Whether the fault is an answer with status 200 (of the wrong shape), not a failed call. */
export const answered = (fault: Fault) => Array.isArray(fault.reply) && fault.reply[0] === 200;

/** The error alert of a failed call: no message in the body gives the failure's own text. */
export function failureAlert(fault: Fault): string {
  return fault.reply === 'time-out' || fault.reply === 'no answer'
    ? OFFLINE_TEXT
    : 'AxiosError: Request failed with status code 500';
}

/** A form's status line after a failed call: empty for an answer without a message. */
export function failureStatus(fault: Fault): string | null {
  return fault.reply === 'time-out' || fault.reply === 'no answer' ? `• ${OFFLINE_TEXT}` : null;
}
