// What the user is told of a fault of the sweep: the drop-down alert's title and a form's status
// line, as the error texts derive them from the failure.
import { screen } from '@testing-library/react-native';

import { isRequestFailure } from '../api/RequestFailure';
import { AlertService } from '../components/alerts/AlertService';
import { OFFLINE_TEXT, requestErrorText } from '../components/alerts/errorTexts';
import { REFUSED_TEXT, type Fault, type FaultName } from './faultSweep';

/** The titles of the alerts shown since the test began, as [type, title]: a failure as its text. */
export const alertTitles = () =>
  jest
    .mocked(AlertService.alert)
    .mock.calls.map(([type, text]) => [
      type,
      isRequestFailure(text) ? requestErrorText(text) : text,
    ]);

const FAILING: FaultName[] = ['500 empty', '500 HTML', 'time-out', 'refused', '403'];

/** A fault that reaches the caller as a failure (the wrong shapes come with status 200). */
export const failing = (fault: Fault) => FAILING.includes(fault.name);

/** The alert title of a failing fault: the body's `error`, the offline text, or the failure's own. */
export function alertTitleOf(fault: Fault): string {
  if (fault.name === '403') return REFUSED_TEXT;
  if (fault.name === 'time-out' || fault.name === 'refused') return OFFLINE_TEXT;
  return 'AxiosError: Request failed with status code 500';
}

/** No error alert at all: the background loads fail silently. */
export const expectSilent = () =>
  expect(alertTitles().filter(([type]) => type === 'error')).toEqual([]);

/** The error alert of a failing fault was shown; nothing was shown for any other. */
export function expectAlertOf(fault: Fault): void {
  const errors = alertTitles().filter(([type]) => type === 'error');
  expect(errors).toEqual(failing(fault) ? [['error', alertTitleOf(fault)]] : []);
}

/**
 * The form's status line after a failing fault: the body's message or the offline text; a 500
 * without a message leaves the line empty (the alert has said it).
 */
export function expectStatusLineOf(fault: Fault): void {
  const line = fault.name === '403' ? REFUSED_TEXT : alertTitleOf(fault);
  if (fault.name === '403' || fault.name === 'time-out' || fault.name === 'refused') {
    expect(screen.getByText(`• ${line}`)).toBeOnTheScreen();
  } else {
    expect(screen.queryByText(/^• /)).toBeNull();
  }
}
