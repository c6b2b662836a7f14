// Expo's Metro set-up, with two changes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Nothing of ours animates with the first two; the gesture library only tries
// to require the first and carries on without it. The camera's barcode reader
// (a large wasm port) is imported only when scanning, which the app never
// turns on. On the phones they stay as installed, for the native build's sake.
const NOT_ON_WEB = ['react-native-reanimated', 'react-native-worklets', 'barcode-detector'];
const isNotOnWeb = (name) => NOT_ON_WEB.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isNotOnWeb(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its exports are first used rather than when a module
// that imports it runs, so the launch runs only the code its first screen
// needs, in every build.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
