import Constants from 'expo-constants';

export type AppConfigRecord = {
  /** API base URL; its path ends in "/api". */
  baseURL: string;
  /** The 64-character API key that identifies the app to the server. */
  xToken: string;
  /** Environment type; the shipped build says "Production". */
  type: string;
  /**
   * Web builds only: the event stream that stands in for the push service (the sandbox's
   * "/__sandbox/push/events"); empty means the build listens to no push channel.
   */
  webPushChannel: string;
};

// EXPO_PUBLIC_* are inlined at build time; app.config.ts refuses to build without them.
export const AppConfig: AppConfigRecord = {
  baseURL: process.env.EXPO_PUBLIC_API_URL ?? '',
  xToken: process.env.EXPO_PUBLIC_API_KEY ?? '',
  type: process.env.EXPO_PUBLIC_ENV_TYPE || 'Production',
  webPushChannel: process.env.EXPO_PUBLIC_WEB_PUSH_URL ?? '',
};

/** The app's own version (the app config's `version`), sent as "X-App-Version". */
export const appVersion: string = Constants.expoConfig?.version ?? '';
