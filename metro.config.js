// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's code reader runs a WebAssembly module that the build ships as a file of its own.
config.resolver.assetExts.push('wasm');

// The UI kit draws its icons through the app's own icon component (PaperIcon); the font loader
// the kit would use otherwise is never called, and its font stays out of the first screen.
const paperIconLoader =
  /react-native-paper[\\/]lib[\\/]\w+[\\/]components[\\/]MaterialCommunityIcon\.js$/;
const iconFont = /vector-icons|material-design-icons/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperIconLoader.test(context.originModulePath) && iconFont.test(moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
