const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodMini = path.join(__dirname, 'metro', 'zod_mini.js');
const zodCore = path.join(__dirname, 'metro', 'zod_core.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMini };
  if (/[\\/]zod[\\/]v4[\\/]mini[\\/]/.test(context.originModulePath) && moduleName === '../core/index.js') {
    return { type: 'sourceFile', filePath: zodCore };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Imports kept as imports, so the export drops what nothing uses (the build scripts turn tree
// shaking on); and each module runs when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
