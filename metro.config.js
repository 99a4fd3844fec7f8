// Bundler settings on top of Expo's defaults, for the browser build only: phones keep the module
// order their bundles were built and checked with.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated when its first binding is used, not when the file importing it starts: the
// first screen then runs only the code it draws with (the other screens, the tab frame, the stack's
// header parts) instead of every module the entry can reach.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The stack's interaction probe reads `InteractionManager` off the whole `react-native` namespace,
// which on the web evaluates all of react-native-web's exports (about 70 modules) after the first
// screen; it gets the one export it reads.
const STACK_INTERACTIONS = path.normalize('@react-navigation/stack/lib/module/views/InteractionManager.js');
const interactionsOnly = path.join(__dirname, 'config', 'web', 'interactionManager.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(STACK_INTERACTIONS) &&
    /^react-native(-web)?(\/dist\/index)?$/.test(moduleName)
  )
    return { type: 'sourceFile', filePath: interactionsOnly };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
