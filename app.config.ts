import type { ExpoConfig } from 'expo/config';

// Settings are read from EXPO_PUBLIC_* variables at build time; in development the
// addresses fall back to the local stand-in service started by `npm run server`.
const config: ExpoConfig = {
  name: 'Calvanto',
  slug: 'calvanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'calvanto',
  ios: { bundleIdentifier: 'com.calvanto.business', supportsTablet: false },
  android: { package: 'com.calvanto.business' },
  web: { bundler: 'metro', output: 'single', name: 'Calvanto' },
  // Code shared by lazily loaded screens is fetched with the first screen that needs it, not
  // at start-up (the default strategy puts all of it in one file that the page loads first).
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#4A2C83' }],
    'expo-font',
    'expo-web-browser',
    'expo-status-bar',
    'expo-localization',
  ],
};

export default config;
