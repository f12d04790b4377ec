// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated where they are first used rather than all at start-up, so the
// first screen doesn't wait for code that only later screens need.
// The web build also shakes out unused exports (scripts/build-web.mjs turns it on), which
// needs Metro's own import handling.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: process.env.EXPO_UNSTABLE_TREE_SHAKING === '1',
    inlineRequires: true,
  },
});

// One copy of immer: with inline requires some imports of it resolve to its CommonJS build
// and others to its ES module, and both would be bundled.
const immer = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && platform === 'web') return { type: 'sourceFile', filePath: immer };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
