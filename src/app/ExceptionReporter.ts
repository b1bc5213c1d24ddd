import { appVersion } from '../api/AppConfig';
import { ax, jwtToken } from '../api/ax';
import { hideSecrets } from '../api/hideSecrets';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { setGlobalErrorHandler } from '../platform/globalErrors';

export type ExceptionReport = {
  error: string;
  handler: string;
  platform: string;
  device: string;
  version: string;
  profile_id: number | null;
};

// Before the first navigation event there is no route name to report.
const NO_SCREEN = 'Unknown';

function errorText(error: Error, isFatal: boolean): string {
  return `${error.name}: ${error.message}${isFatal ? '. isFatal' : ''}`;
}

/**
 * A plain copy of the error to report: its name, message and stack with the secrets blotted out.
 * The error itself may carry more (a request error holds its request's headers), and the crash
 * reporter or the console would show all of it.
 */
function reportableError(error: Error): Error {
  const token = jwtToken();
  const copy = new Error(hideSecrets(error.message, token));
  copy.name = hideSecrets(error.name, token);
  copy.stack = error.stack === undefined ? undefined : hideSecrets(error.stack, token);
  return copy;
}

/** Reports uncaught errors to the crash reporter and to the server, with the current screen. */
export const ExceptionReporter = {
  screenName: null as string | null,

  buildReport(error: Error, isFatal: boolean, profileId: number | null): ExceptionReport {
    return {
      error: errorText(error, isFatal),
      handler: `${device.appName()} @ ${this.screenName ?? NO_SCREEN} Screen`,
      platform: device.osName(),
      device: `${device.model()} with OS ${device.osVersion()}`,
      version: appVersion,
      profile_id: profileId,
    };
  },

  /** Installs the handler of uncaught errors for this profile, replacing the previous one. */
  register(profileId: number | null): void {
    setGlobalErrorHandler((thrown, isFatal) => {
      const error = reportableError(thrown);
      crashReporter.recordError(error);
      // Sent without waiting; a failed report leaves only the crash reporter's record.
      void ax().post('api/exception', ExceptionReporter.buildReport(error, isFatal, profileId));
    });
  },
};
