// The build settings, read from the EXPO_PUBLIC_* variables. This module is what jest and
// TypeScript see; in a Metro build it is replaced by the one metro.config.js writes with the
// build's values, so that a build for another server recompiles that module alone.
export const buildSettings = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  envType: process.env.EXPO_PUBLIC_ENV_TYPE ?? '',
  webPushUrl: process.env.EXPO_PUBLIC_WEB_PUSH_URL ?? '',
};
