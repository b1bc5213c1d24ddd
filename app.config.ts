import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment only: no server address or key lives in the source.
const apiUrl = process.env.EXPO_PUBLIC_API_URL;
const apiKey = process.env.EXPO_PUBLIC_API_KEY;

if (!apiUrl || !apiKey) {
  throw new Error(
    'EXPO_PUBLIC_API_URL and EXPO_PUBLIC_API_KEY must be set to build Torvel ' +
      '(the README shows how to point a build at a server, or use `npm start` for the sandbox).',
  );
}

const config: ExpoConfig = {
  name: 'Torvel',
  slug: 'torvel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'torvel',
  ios: {
    bundleIdentifier: 'ru.torvel.seller',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: 'ru.torvel.seller',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-camera',
      {
        cameraPermission: 'Камера нужна, чтобы считывать коды товаров при внесении продажи.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo-light.png', imageWidth: 240, backgroundColor: '#1F1B18' },
    ],
  ],
  updates: {
    // The app checks when it comes back to the foreground (src/platform/updates.ts); a check at
    // every launch as well would slow the start on a poor connection.
    checkAutomatically: 'NEVER',
  },
  extra: {
    envType: process.env.EXPO_PUBLIC_ENV_TYPE || 'Production',
  },
};

export default config;
