import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setUserId as crashlyticsSetUserId,
} from '@react-native-firebase/crashlytics';

/** Log lines, the user id and uncaught errors go to the platform's crash reporter. */
export const crashReporter = {
  log(message: string): void {
    crashlyticsLog(getCrashlytics(), message);
  },
  setUserId(userId: string): void {
    void crashlyticsSetUserId(getCrashlytics(), userId);
  },
  recordError(error: Error): void {
    crashlyticsRecordError(getCrashlytics(), error);
  },
};
