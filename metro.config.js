// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperIconLoader.test(context.originModulePath) && iconFont.test(moduleName)
    ? { type: 'sourceFile', filePath: paperIconFont }
    : context.resolveRequest(context, moduleName, platform);

// The EXPO_PUBLIC_* build settings (server address, key) are inlined into the code as it is
// transformed, and Metro keys its transform cache by the source alone: keyed by the settings too,
// a build never carries the address an earlier build on the same machine was made with.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(buildSettings)
  .digest('hex')}`;

module.exports = config;
