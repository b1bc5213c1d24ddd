// Generates the Android and iOS projects from a temporary copy of the repository and checks what a
// phone build would get: permissions, Gradle plugins, Info.plist, entitlements, Podfile settings.
// It needs no native toolchain (`expo prebuild --no-install` runs offline) and leaves nothing behind.
// Run: node --import tsx scripts/checkNativeProjects.ts
import plist, { type PlistObject } from '@expo/plist';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const appName = 'Torvel';
const packageName = 'ru.torvel.seller';

/** Tracked and new (not ignored) files of the working tree: the check sees uncommitted changes. */
function copyRepository(to: string): void {
  // The -z flag ends each name with a NUL byte and leaves it unquoted, so paths with spaces or
  // Cyrillic letters arrive exactly as they are on disk.
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // spawnSync reports a failed command in its result instead of throwing. A git that cannot start
  // gives status null, which this test catches too.
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  // The output ends with a NUL, so "a\0b\0" splits into "a", "b" and an empty piece, which the
  // filter drops.
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    // Skips files deleted but not yet committed, and links (a node_modules link is not ignored).
    if (!fs.lstatSync(from, { throwIfNoEntry: false })?.isFile()) continue;
    // Git lists files and not folders, so each parent is made here; recursive also makes an
    // existing folder no error.
    fs.mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    fs.copyFileSync(from, path.join(to, file));
  }
  // The packages are linked, not copied; prebuild finds the Expo CLI through this link by a path
  // relative to the copy.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const standInValue = 'stand-in-made-by-checkNativeProjects';
/**
 * The .invalid domain is reserved and never resolves. Prebuild receives this address and both
 * update checks compare against it, so a match means that the setting reached the native project.
 */
const updatesUrl = 'https://updates.native-project-check.invalid/manifest';

/** Firebase files with the right shape and no real project behind them. */
function writeFirebaseStandIns(dir: string): { json: string; plist: string } {
  const json = path.join(dir, 'google-services.stand-in.json');
  const plistFile = path.join(dir, 'GoogleService-Info.stand-in.plist');
  const services = {
    project_info: { project_number: '0', project_id: standInValue, storage_bucket: standInValue },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:0:android:0',
          android_client_info: { package_name: packageName },
        },
        api_key: [{ current_key: standInValue }],
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(json, JSON.stringify(services, null, 2));
  fs.writeFileSync(
    plistFile,
    plist.build({
      API_KEY: standInValue,
      BUNDLE_ID: packageName,
      GCM_SENDER_ID: '0',
      GOOGLE_APP_ID: '1:0:ios:0',
      PROJECT_ID: standInValue,
    }),
  );
  return { json, plist: plistFile };
}

/**
 * Runs the Expo CLI of the linked packages with the current Node binary, inside the copy. The
 * settings listed after process.env win over the developer's own, so the result does not depend on
 * which server or Firebase files the shell has set. A failed run throws with both output streams,
 * which are captured and not shown otherwise.
 */
function prebuild(
  dir: string,
  platform: 'android' | 'ios',
  firebase: { json: string; plist: string },
) {
  const run = spawnSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'prebuild', '--no-install', '--platform', platform],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: 'https://native-project-check.invalid/api',
        EXPO_PUBLIC_API_KEY: 'native-project-check-only',
        GOOGLE_SERVICES_JSON: firebase.json,
        GOOGLE_SERVICES_PLIST: firebase.plist,
        EXPO_UPDATES_URL: updatesUrl,
      },
    },
  );
  if (run.status !== 0) {
    throw new Error(`expo prebuild --platform ${platform} failed:\n${run.stdout}\n${run.stderr}`);
  }
}

/** The generated files the checks read, loaded once. */
type Project = {
  manifest: string;
  debugManifest: string;
  /**
   * Needed because the manifest names the runtime version as a string resource, whose value is in
   * this file.
   */
  strings: string;
  expoPlist: PlistObject;
  rootGradle: string;
  appGradle: string;
  infoPlist: PlistObject;
  entitlements: PlistObject;
  podfileProperties: Record<string, unknown>;
  appDelegate: string;
  xcodeProject: string;
  /**
   * Looks at the disk when called, unlike the other fields, so the checks must run before the
   * temporary folder is removed.
   */
  has: (file: string) => boolean;
};

/**
 * Needs both platforms generated. A missing file makes the read throw, which ends the run before
 * any check is printed, rather than counting as one failed check.
 */
function readProject(dir: string): Project {
  const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
  return {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    debugManifest: read('android/app/src/debug/AndroidManifest.xml'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    expoPlist: plist.parse(read(`ios/${appName}/Supporting/Expo.plist`)),
    rootGradle: read('android/build.gradle'),
    appGradle: read('android/app/build.gradle'),
    infoPlist: plist.parse(read(`ios/${appName}/Info.plist`)),
    entitlements: plist.parse(read(`ios/${appName}/${appName}.entitlements`)),
    podfileProperties: JSON.parse(read('ios/Podfile.properties.json')),
    appDelegate: read(`ios/${appName}/AppDelegate.swift`),
    xcodeProject: read(`ios/${appName}.xcodeproj/project.pbxproj`),
    has: (file) => fs.existsSync(path.join(dir, file)),
  };
}

/** Permissions the manifest grants: those it declares and does not mark for removal. */
function permissions(manifest: string): Set<string> {
  // The pattern runs to the first ">" and so also takes tags spread over several lines. A tag
  // named android.permission.CAMERA yields "CAMERA"; a name outside android.permission yields
  // undefined and is filtered out. With no tag at all match returns null, hence the empty list.
  const declared = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  return new Set(
    declared
      .filter((tag) => !/tools:node="remove"/.test(tag))
      .map((tag) => /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1])
      .filter((name): name is string => Boolean(name)),
  );
}

/** The manifest's declarations of one permission, as written. */
const permissionTags = (manifest: string, name: string) =>
  (manifest.match(/<uses-permission\b[^>]*>/g) ?? []).filter((tag) =>
    tag.includes(`android:name="android.permission.${name}"`),
  );

/**
 * Ё and ё lie outside the А-Я and а-я ranges in Unicode, so they are listed separately. One
 * Cyrillic letter is enough: a text that also has Latin words passes.
 */
const cyrillic = /[А-Яа-яЁё]/;
const russianText = (value: unknown) => typeof value === 'string' && cyrillic.test(value);
/**
 * Dots in the plugin id are escaped to match literally, and the closing quote keeps a longer id
 * with the same beginning from matching.
 */
const applies = (gradle: string, plugin: string) =>
  new RegExp(`apply plugin:\\s*["']${plugin.replace(/\./g, '\\.')}["']`).test(gradle);
/**
 * Expects the name attribute directly before the value. Absent metadata gives undefined, which
 * equals none of the expected texts and so fails the check.
 */
const metaData = (manifest: string, name: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest)?.[1];
// The fingerprint of the native code, worked out when the binary is built.
const fingerprintRuntime = 'file:fingerprint';
/**
 * Gives the attribute's text, or undefined when it is not written, so a manifest that relies on
 * the platform's default does not pass as "false".
 */
const cleartext = (manifest: string) =>
  /<application\b[^>]*android:usesCleartextTraffic="(\w+)"/.exec(manifest)?.[1];

type Check = { what: string; holds: (project: Project) => boolean };

// The development client asks for the local network (to find the development server) with a text
// of its own; a build phase that it adds removes that text from release builds, which sellers get.
const stripsDevLauncherKeys = (p: Project) =>
  p.xcodeProject.includes('[Expo Dev Launcher] Strip Local Network Keys for Release');

/**
 * Checks run and print in this order. Each one reads the loaded project independently, and a
 * failed one does not stop those after it.
 */
const checks: Check[] = [
  { what: 'Android: CAMERA declared', holds: (p) => permissions(p.manifest).has('CAMERA') },
  {
    what: 'Android: POST_NOTIFICATIONS declared (Android 13+ push permission)',
    holds: (p) => permissions(p.manifest).has('POST_NOTIFICATIONS'),
  },
  { what: 'Android: INTERNET declared', holds: (p) => permissions(p.manifest).has('INTERNET') },
  // Removed even where a library declares them: no sound recording, no drawing over other apps,
  // no reading of shared storage.
  ...['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE'].map((name): Check => ({
    what: `Android: ${name} removed from the merged manifest`,
    // Absence alone is not enough: a library's manifest could still bring the permission in when
    // Gradle merges them. The second half therefore requires the explicit removal marker.
    holds: (p) =>
      !permissions(p.manifest).has(name) &&
      new RegExp(
        `<uses-permission android:name="android\\.permission\\.${name}" tools:node="remove"/>`,
      ).test(p.manifest),
  })),
  {
    // From Android 10 certificates reach the Downloads without it; the libraries' own
    // declarations (up to 32, or without a limit) must give way to this limit when merged.
    what: 'Android: WRITE_EXTERNAL_STORAGE only up to Android 9 (maxSdkVersion 28)',
    holds: (p) => {
      // Exactly one declaration may exist: with none, tag is undefined; with two, more holds one.
      // That one must carry both the limit of 28 and the tools:replace marker that makes it win
      // over the libraries' limits.
      const [tag, ...more] = permissionTags(p.manifest, 'WRITE_EXTERNAL_STORAGE');
      return (
        more.length === 0 &&
        tag !== undefined &&
        tag.includes('android:maxSdkVersion="28"') &&
        tag.includes('tools:replace="android:maxSdkVersion"')
      );
    },
  },
  {
    what: 'Android: no cleartext traffic in release, allowed in debug',
    holds: (p) => cleartext(p.manifest) === 'false' && cleartext(p.debugManifest) === 'true',
  },
  {
    what: 'Android: Google services Gradle plugin on the classpath and applied',
    // Both halves are needed: the classpath makes the plugin available to the build, and applying
    // it in the app module makes it run. The first is a Maven coordinate with a colon, the second
    // a plugin id with dots.
    holds: (p) =>
      p.rootGradle.includes('com.google.gms:google-services') &&
      applies(p.appGradle, 'com.google.gms.google-services'),
  },
  {
    what: 'Android: Crashlytics Gradle plugin on the classpath and applied',
    holds: (p) =>
      p.rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle') &&
      applies(p.appGradle, 'com.google.firebase.crashlytics'),
  },
  {
    what: 'Android: google-services.json copied into the app module',
    holds: (p) => p.has('android/app/google-services.json'),
  },
  {
    what: 'Android: updates on, from the configured server, for the native fingerprint',
    holds: (p) =>
      metaData(p.manifest, 'expo.modules.updates.ENABLED') === 'true' &&
      metaData(p.manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === updatesUrl &&
      metaData(p.manifest, 'expo.modules.updates.EXPO_RUNTIME_VERSION') ===
        '@string/expo_runtime_version' &&
      p.strings.includes(`<string name="expo_runtime_version">${fingerprintRuntime}</string>`),
  },
  {
    what: 'iOS: updates on, from the configured server, for the native fingerprint',
    // A parsed plist holds a real boolean, so this compares with true, where the Android check
    // compares with the text "true".
    holds: (p) =>
      p.expoPlist.EXUpdatesEnabled === true &&
      p.expoPlist.EXUpdatesURL === updatesUrl &&
      p.expoPlist.EXUpdatesRuntimeVersion === fingerprintRuntime,
  },
  {
    what: 'iOS: camera usage text in Russian',
    holds: (p) => russianText(p.infoPlist.NSCameraUsageDescription),
  },
  {
    what: 'iOS: no Face ID usage text (nothing uses Face ID)',
    holds: (p) => !('NSFaceIDUsageDescription' in p.infoPlist),
  },
  {
    what: 'iOS: every usage text a seller can see is in Russian',
    // The local-network text is left out of the test only while the build phase that strips it is
    // present; without that phase an English text fails here. A plist with no usage texts would
    // pass, as every holds for an empty list, so the camera text has a check of its own.
    holds: (p) =>
      Object.entries(p.infoPlist)
        .filter(([key]) => /^NS\w+UsageDescription$/.test(key))
        .filter(([key]) => !(key === 'NSLocalNetworkUsageDescription' && stripsDevLauncherKeys(p)))
        .every(([, text]) => russianText(text)),
  },
  {
    what: "iOS: the development client's local-network keys are stripped from release builds",
    holds: stripsDevLauncherKeys,
  },
  {
    what: 'iOS: no microphone usage text (the app never records sound)',
    holds: (p) => !('NSMicrophoneUsageDescription' in p.infoPlist),
  },
  {
    what: 'iOS: remote-notification background mode',
    holds: (p) => {
      const modes = p.infoPlist.UIBackgroundModes;
      return Array.isArray(modes) && modes.includes('remote-notification');
    },
  },
  {
    what: 'iOS: no arbitrary (cleartext) loads',
    // A missing transport section fails, since its type is "undefined". Within the section,
    // NSAllowsArbitraryLoads may be false or absent.
    holds: (p) => {
      const transport = p.infoPlist.NSAppTransportSecurity;
      return typeof transport === 'object' && !(transport as PlistObject).NSAllowsArbitraryLoads;
    },
  },
  {
    what: 'iOS: push entitlement (aps-environment)',
    holds: (p) => p.entitlements['aps-environment'] === 'production',
  },
  {
    what: 'iOS: static frameworks for the Firebase pods',
    holds: (p) => p.podfileProperties['ios.useFrameworks'] === 'static',
  },
  {
    what: 'iOS: Firebase configured at launch',
    holds: (p) => p.appDelegate.includes('FirebaseApp.configure()'),
  },
  {
    what: 'iOS: GoogleService-Info.plist copied and bundled',
    // Xcode's project file labels members of the resources phase "in Resources". A file that is on
    // disk but not in that phase would not reach the app bundle, so both are required.
    holds: (p) =>
      p.has(`ios/${appName}/GoogleService-Info.plist`) &&
      p.xcodeProject.includes('GoogleService-Info.plist in Resources'),
  },
];

function main(): void {
  // mkdtemp adds a random suffix, so runs at the same time do not share a folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'torvel-native-'));
  try {
    copyRepository(dir);
    const firebase = writeFirebaseStandIns(dir);
    prebuild(dir, 'android', firebase);
    prebuild(dir, 'ios', firebase);
    const project = readProject(dir);
    // The filter doubles as the printing loop: each check is evaluated once, reported, and kept if
    // it failed.
    const failed = checks.filter((check) => {
      const holds = check.holds(project);
      console.log(`${holds ? 'ok  ' : 'FAIL'} ${check.what}`);
      return !holds;
    });
    if (failed.length > 0) {
      console.error(`${failed.length} of ${checks.length} native project checks failed`);
      // Setting exitCode instead of calling process.exit lets the finally block run and delete the
      // copy.
      process.exitCode = 1;
    }
  } finally {
    // Runs after a failed step too. The removal takes the node_modules link itself and does not
    // follow it into the real packages.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
