const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'metro', 'zod_locales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    /[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath) &&
    /^\.\.\/locales\/index\.c?js$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Imports kept as imports, so the export drops what nothing uses (the build scripts turn tree
// shaking on); and each module runs when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
