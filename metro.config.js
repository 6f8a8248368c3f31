// Learn about the settings at https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Files that only gather a library's message or calendar locales, which the app (English only,
// its forms writing their own messages) never reads, and which Metro would bundle whole:
// - zod's core and zod/mini re-export all 64 zod locales as one namespace (a single locale
//   stays importable by its own path);
// - the date picker registers 45 dayjs locales for its `locale` prop (dayjs has English built in).
const UNUSED_LOCALE_INDEXES = [
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/,
  /[\\/]node_modules[\\/]react-native-ui-datepicker[\\/](src|lib[\\/]\w+)[\\/]locales\.(ts|js)$/,
];
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && UNUSED_LOCALE_INDEXES.some((file) => file.test(resolution.filePath)))
    return { type: 'empty' };
  return resolution;
};

module.exports = config;
