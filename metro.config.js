// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's code reader runs a WebAssembly module that the build ships as a file of its own.
config.resolver.assetExts.push('wasm');

// The UI kit loads the whole Material Design Icons font up front, which would put its glyph map
// into the first screen; it gets the app's stand-in instead, which draws through the app's Icon.
const paperIconLoader =
  /react-native-paper[\\/]lib[\\/]\w+[\\/]components[\\/]MaterialCommunityIcon\.js$/;
// (It tries three packages in turn; Expo resolves the third to the second.)
const iconFont = /vector-icons|material-design-icons/;
const paperIconFont = path.resolve(__dirname, 'src/components/theme/PaperIconFont.tsx');

// The build settings (server address, key) reach the code through one module: Metro is given a copy
// of src/api/buildSettings.ts with the values of this build written in, under a name of its own
// for each set of values. Its transform cache is keyed by a file's content, so a build for another
// server transforms that copy alone and reuses the rest, and builds made at once with different
// settings do not share it.
const settingsModule = path.resolve(__dirname, 'src/api/buildSettings.ts');
const settings = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  envType: process.env.EXPO_PUBLIC_ENV_TYPE ?? '',
  webPushUrl: process.env.EXPO_PUBLIC_WEB_PUSH_URL ?? '',
};
const settingsCode =
  '// Written by metro.config.js for one build; see src/api/buildSettings.ts.\n' +
  `export const buildSettings = ${JSON.stringify(settings, null, 2)};\n`;
const settingsDigest = crypto.createHash('sha256').update(settingsCode).digest('hex');
const builtSettings = path.join(__dirname, '.expo/build-settings', `${settingsDigest}.js`);
const settingsDir = path.dirname(builtSettings);
fs.mkdirSync(settingsDir, { recursive: true });
// Copies for settings not built with for a day (the journeys' sandboxes take a new port each run).
const dayAgo = Date.now() - 24 * 60 * 60 * 1000;
for (const name of fs.readdirSync(settingsDir)) {
  const file = path.join(settingsDir, name);
  const stale = (fs.statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? Infinity) < dayAgo;
  if (file !== builtSettings && stale) fs.rmSync(file, { force: true });
}
if (fs.existsSync(builtSettings)) {
  const now = new Date();
  fs.utimesSync(builtSettings, now, now);
} else {
  // Written whole under a passing name first: a build reading it never finds half a file.
  const partial = `${builtSettings}.${process.pid}`;
  fs.writeFileSync(partial, settingsCode);
  fs.renameSync(partial, builtSettings);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconLoader.test(context.originModulePath) && iconFont.test(moduleName)) {
    return { type: 'sourceFile', filePath: paperIconFont };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === settingsModule
    ? { type: 'sourceFile', filePath: builtSettings }
    : resolved;
};

// Modules run when first used rather than all at once when their chunk loads: a start evaluates
// only what its first screen draws.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
