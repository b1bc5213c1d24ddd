// What the seller reads after a fault of the sweep: the alerts as the alert host words them, and
// the texts a failed call of each fault gives in an error alert and in a form's status line.
import { screen } from '@testing-library/react-native';

import type { AlertType } from '../components/alerts/AlertService';
import { OFFLINE_TEXT } from '../components/alerts/errorTexts';
import { REFUSED_TEXT, alertsShown, type Fault } from './faultSweep';

/** The texts of the alerts of one type shown since the test began. */
export const alertTexts = (type: AlertType) =>
  alertsShown()
    .filter(([shown]) => shown === type)
    .map(([, text]) => text);

/** Whether the fault is an answer with status 200 (of the wrong shape), not a failed call. */
export const answered = (fault: Fault) => Array.isArray(fault.reply) && fault.reply[0] === 200;

/** The body a fault answers with; undefined when no answer comes. */
export const faultBody = (fault: Fault): unknown =>
  Array.isArray(fault.reply) ? fault.reply[1] : undefined;

const noAnswer = (fault: Fault) => fault.reply === 'time-out' || fault.reply === 'no answer';

/**
 * The error alert of a failed call: the offline text when no answer came, the body's message of
 * a refusal, and the failure's own text for a 500 without a message.
 */
export function failureAlert(fault: Fault): string {
  if (noAnswer(fault)) return OFFLINE_TEXT;
  if (fault.name === '403') return REFUSED_TEXT;
  return 'Ошибка сервера (500)';
}

/** No error alert at all: the background loads fail silently. */
export const expectSilent = () => expect(alertTexts('error')).toEqual([]);

/** The error alert of a failed call was shown, alone; none for an answer of 200. */
export const expectAlertOf = (fault: Fault) =>
  expect(alertTexts('error')).toEqual(answered(fault) ? [] : [failureAlert(fault)]);

/**
 * A form's status line after the fault: the offline text or the refusal's message; none for a
 * 500 without a message (the alert has said it) nor for an answer of 200.
 */
export function expectStatusLine(fault: Fault): void {
  if (noAnswer(fault) || fault.name === '403') {
    expect(screen.getByText(`• ${failureAlert(fault)}`)).toBeOnTheScreen();
  } else {
    expect(screen.queryByText(/^• /)).toBeNull();
  }
}

/**
 * The status line of a form that raises no alert for a failed send: it always says what
 * happened, a 500 without a message included; none for an answer of 200.
 */
export function expectSoleStatusLine(fault: Fault): void {
  if (answered(fault)) expect(screen.queryByText(/^• /)).toBeNull();
  else expect(screen.getByText(`• ${failureAlert(fault)}`)).toBeOnTheScreen();
}
