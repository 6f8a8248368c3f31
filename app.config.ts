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
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#4A2C83' }],
    'expo-font',
    'expo-web-browser',
    'expo-status-bar',
    'expo-localization',
    'expo-sharing',
  ],
};

export default config;
