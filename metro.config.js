// Learn about the settings at https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's core and zod/mini re-export all 64 of its message locales as one namespace, and Metro
// bundles whatever is imported. The app's forms write their own messages and read no locale,
// so that index resolves to an empty module (a single locale stays importable by its own path).
const ZOD_LOCALE_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALE_INDEX.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
};

module.exports = config;
