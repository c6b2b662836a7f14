// Expo's Metro set-up, with four changes.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { splitEntryScript } = require('./scripts/splitEntryScript.cjs');

const config = getDefaultConfig(__dirname);

// Nothing of ours animates with the first two; the gesture library only tries
// to require the first and carries on without it. The camera's barcode reader
// (a large wasm port) is imported only when scanning, which the app never
// turns on. On the phones they stay as installed, for the native build's sake.
const NOT_ON_WEB = ['react-native-reanimated', 'react-native-worklets', 'barcode-detector'];
const isIn = (packages, name) => packages.some((pkg) => name === pkg || name.startsWith(`${pkg}/`));

// Libraries reached both by import and by require, whose two resolve to two
// builds of the library: one copy is enough, the module build. The store
// library's draft library is one in the browser (on the phones both already
// resolve to the same file); the crash reporter's core is one everywhere.
const ONE_BUILD_ON_WEB = ['immer'];
const ONE_BUILD = ['@sentry/core'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isIn(NOT_ON_WEB, moduleName)) return { type: 'empty' };
  const asImport =
    isIn(ONE_BUILD, moduleName) || (platform === 'web' && isIn(ONE_BUILD_ON_WEB, moduleName));
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(asImport ? { ...context, isESMImport: true } : context, moduleName, platform);
};

// A module runs when its exports are first used rather than when a module
// that imports it runs, so the launch runs only the code its first screen
// needs, in every build. In the browser, the screens of the lazily loaded
// areas are the exception: their modules run as their file is fetched, ahead
// of the first visit, which would otherwise pay for them.
const AREA_FOLDERS = ['Journeys', 'Accidents', 'AccountSettings', 'Rewards'].map((folder) =>
  path.join(__dirname, 'App', 'Containers', folder),
);
const SOURCE = /\.(ts|tsx|js)$/;
const filesUnder = (folder) =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(at);
    return SOURCE.test(entry.name) ? [at] : [];
  });
const areaModules = () =>
  Object.fromEntries(AREA_FOLDERS.flatMap(filesUnder).map((file) => [file, true]));

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' ? { blockList: areaModules() } : true;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// A browser build's first script comes in a few pieces that the browser
// compiles side by side (see the helper). The development server and the
// phones' single bundle are left as they are.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await serialize(entryPoint, preModules, graph, options);
  const forWeb = graph.transformOptions.platform === 'web';
  if (!forWeb || !Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: splitEntryScript(output.artifacts) };
};

module.exports = config;
