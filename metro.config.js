// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated where they are first used rather than all at start-up, so the
// first screen doesn't wait for code that only later screens need. Import support keeps
// the ES module syntax for the web export's tree shaking (scripts/build-web.mjs), which
// drops the exports nothing imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// One copy of immer: with inline requires some imports of it resolve to its CommonJS build
// and others to its ES module, and both would be bundled.
const immer = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && platform === 'web') return { type: 'sourceFile', filePath: immer };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Babel writes the EXPO_PUBLIC_ variables into the modules it transforms, and Metro's cache
// key leaves them out: without this a test build could reuse a production build's modules.
config.cacheVersion = `${config.cacheVersion}-expose:${process.env.EXPO_PUBLIC_EXPOSE_ANALYTICS ?? ''}`;

module.exports = config;
