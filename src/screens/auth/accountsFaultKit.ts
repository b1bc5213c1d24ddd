// What the sign-in and account screens show under the faults of the sweep, shared by the sweep
// files of the guest stack and of the profile screens.
import { screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '../../components/alerts/errorTexts';
import { REFUSED_TEXT, type Fault } from '../../test/faultSweep';

/** A fault that still answers 200, with a body of the wrong shape. */
export const answers200 = (fault: Fault): boolean =>
  Array.isArray(fault.reply) && fault.reply[0] === 200;

/** The body a fault answers with; undefined when no answer comes. */
export const faultBody = (fault: Fault): unknown =>
  Array.isArray(fault.reply) ? fault.reply[1] : undefined;

/**
 * A form's status line after a failed send: the offline text when no answer came, the server's
 * message of a refusal, and nothing at all for a 500 without a message.
 */
export function expectStatusLine(fault: Fault): void {
  if (fault.name === 'time-out' || fault.name === 'refused') {
    expect(screen.getByText(`• ${OFFLINE_TEXT}`)).toBeOnTheScreen();
  } else if (fault.name === '403') {
    expect(screen.getByText(`• ${REFUSED_TEXT}`)).toBeOnTheScreen();
  } else {
    expect(screen.queryByText(/^• /)).toBeNull();
  }
}

/** How an alert words a failed fault: the failure's own text for a 500 without a message. */
export function alertFailureText(fault: Fault): string {
  if (fault.name === 'time-out' || fault.name === 'refused') return OFFLINE_TEXT;
  if (fault.name === '403') return REFUSED_TEXT;
  return 'AxiosError: Request failed with status code 500';
}

/** Waits until the form's button is usable again, i.e. its send has ended. */
export const sendEnded = (label: string) =>
  waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
