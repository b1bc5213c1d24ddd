// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's code reader runs a WebAssembly module that the build ships as a file of its own.
config.resolver.assetExts.push('wasm');

module.exports = config;
