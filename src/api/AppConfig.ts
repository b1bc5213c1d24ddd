import Constants from 'expo-constants';

import { buildSettings } from './buildSettings';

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

// Fixed at build time; app.config.ts refuses to build without the address and the key.
export const AppConfig: AppConfigRecord = {
  baseURL: buildSettings.apiUrl,
  xToken: buildSettings.apiKey,
  type: buildSettings.envType || 'Production',
  webPushChannel: buildSettings.webPushUrl,
};

/** The app's own version (the app config's `version`), sent as "X-App-Version". */
export const appVersion: string = Constants.expoConfig?.version ?? '';
