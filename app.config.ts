import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment only: no server address or key lives in the source.
const apiUrl = process.env.EXPO_PUBLIC_API_URL;
const apiKey = process.env.EXPO_PUBLIC_API_KEY;

// Expo CLI commands that make something to run or ship. Anything else that evaluates this file
// (`expo config`, expo-doctor, a build service's config step) only reads it, and must not fail
// for want of the server settings.
const buildCommands = new Set([
  'export',
  'export:embed',
  'prebuild',
  'run:android',
  'run:ios',
  'start',
]);
const command = process.argv.slice(2).find((arg) => !arg.startsWith('-'));

if (!apiUrl || !apiKey) {
  const missing =
    'EXPO_PUBLIC_API_URL and EXPO_PUBLIC_API_KEY must be set to build Torvel ' +
    '(the README shows how to point a build at a server, or use `npm start` for the sandbox).';
  if (command !== undefined && buildCommands.has(command)) throw new Error(missing);
  console.warn(`Warning: ${missing}`);
}

// Over-the-air updates: off unless the build names its update server.
const updatesUrl = process.env.EXPO_UPDATES_URL;

// Push messages and crash reports need the Firebase files of the deployment. A build without them
// (the web build, bundle checks, a first look at a clone) still works, but the phones it makes
// would get no push and send no crash reports, so it says so and leaves Firebase's native setup out.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const firebaseFiles = Boolean(googleServicesJson && googleServicesPlist);

if (!firebaseFiles) {
  const missing = [
    !googleServicesJson && 'GOOGLE_SERVICES_JSON',
    !googleServicesPlist && 'GOOGLE_SERVICES_PLIST',
  ].filter(Boolean);
  console.warn(
    `Warning: ${missing.join(' and ')} not set: Firebase is left out of this build, so phones ` +
      'built from it get no push messages and send no crash reports (see "Phones" in the README).',
  );
}

const firebasePlugins: NonNullable<ExpoConfig['plugins']> = firebaseFiles
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
    ]
  : [];

const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Shared storage is written with this permission on Android 9 and older only (certificates go to
 * the Downloads): from Android 10 the system asks for none, so no newer phone is granted it. The
 * libraries that declare it too (up to 32, or without a limit) give way to this limit.
 */
const withLegacyStoragePermission: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modded) => {
    const manifest = modded.modResults.manifest;
    AndroidConfig.Manifest.ensureToolsAvailable(modded.modResults);
    const others = (manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== STORAGE_PERMISSION,
    );
    const storage = {
      $: {
        'android:name': STORAGE_PERMISSION,
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    manifest['uses-permission'] = [...others, storage];
    return modded;
  });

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
    googleServicesFile: firebaseFiles ? googleServicesPlist : undefined,
    // Push reaches an iPhone only with the entitlement and, for messages handled while the app
    // is in the background, the remote-notification mode.
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'ru.torvel.seller',
    googleServicesFile: firebaseFiles ? googleServicesJson : undefined,
    // Android 13+ refuses to ask for a permission the manifest does not declare. The storage
    // permission is declared by `withLegacyStoragePermission` below.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Removed even if a library declares them: the app never records sound, draws over other
    // apps or reads shared storage (photos come through the system picker, which needs none).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  // The web build's HTML template, with its language and content policy, is public/index.html.
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-build-properties',
      {
        // The Firebase libraries are built as static frameworks on iOS.
        ios: { useFrameworks: 'static' },
        // Release builds talk to the server over HTTPS only; the debug variants keep cleartext
        // for the development server.
        android: { usesCleartextTraffic: false },
      },
    ],
    ...firebasePlugins,
    // The token is kept without biometrics: no Face ID text is promised for it.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-camera',
      {
        cameraPermission: 'Камера нужна, чтобы считывать коды товаров и фотографировать документы.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        // Both plugins write the camera text: they carry the same one.
        photosPermission: 'Доступ к фото нужен, чтобы прикладывать снимки к обращениям и анкете.',
        cameraPermission: 'Камера нужна, чтобы считывать коды товаров и фотографировать документы.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo-light.png', imageWidth: 240, backgroundColor: '#1F1B18' },
    ],
  ],
  // An update carries only JavaScript and assets: it reaches only binaries built from the same
  // native code, which the fingerprint of the native dependencies and config stands for.
  runtimeVersion: { policy: 'fingerprint' },
  updates: {
    enabled: Boolean(updatesUrl),
    url: updatesUrl,
    // The app checks when it comes back to the foreground (src/platform/updates.ts); a check at
    // every launch as well would slow the start on a poor connection.
    checkAutomatically: 'NEVER',
  },
  extra: {
    envType: process.env.EXPO_PUBLIC_ENV_TYPE || 'Production',
  },
};

export default withLegacyStoragePermission(config);
