import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

// Settings are read from the environment at build time. The EXPO_PUBLIC_* ones also reach the
// app's code (src/services/config.ts); the others only configure the native projects. No key is
// written here: each defaults to empty or "unset", and the README's settings table lists them all.
const setting = (name: string, fallback = '') => process.env[name] || fallback;

/**
 * Stands for an id that a developer's build lacks: the plugins need some value, and a build
 * without the real one simply cannot sign in with that provider.
 */
const UNSET = 'unset';

/** Brand accent, in which Android tints the notification icon. */
const ACCENT = '#631AB8';

/** The notification channel that every local notification is shown on (see localNotifications). */
const CHANNEL_ID = 'default_channel_id_1';

/**
 * iOS opens the app through the reversed client id after a Google sign-in:
 * "123-abc.apps.googleusercontent.com" becomes "com.googleusercontent.apps.123-abc".
 */
function googleUrlScheme(iosClientId: string): string {
  const id = iosClientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${id || UNSET}`;
}

/**
 * A Google service file: the one a setting names, else the default path when the file is there.
 * Without either, only generating the native projects fails (the Firebase plugin names the field).
 */
function serviceFile(name: string, defaultPath: string): string | undefined {
  return process.env[name] || (existsSync(defaultPath) ? defaultPath : undefined);
}

const facebookAppId = setting('FACEBOOK_APP_ID', UNSET);
const mapsKey = setting('GOOGLE_MAPS_API_KEY');

const config: ExpoConfig = {
  name: 'Calvanto',
  slug: 'calvanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'calvanto',
  ios: {
    bundleIdentifier: 'com.calvanto.business',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
  },
  android: {
    package: 'com.calvanto.business',
    googleServicesFile: serviceFile('GOOGLE_SERVICES_JSON', './google-services.json'),
    // The persisted store holds the account list, the token's payload and the push token in
    // plain storage: none of it goes into the phone's backups (see plugins/withoutBackup.js).
    allowBackup: false,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      // Saving the booking page's QR code to the gallery below Android 13.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Added by the project template or by libraries, and used by nothing in the app.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Calvanto' },
  // Code shared by lazily loaded screens is fetched with the first screen that needs it, not
  // at start-up (the default strategy puts all of it in one file that the page loads first).
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    // The token is read without biometrics, and backups are off altogether (android.allowBackup).
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    './plugins/withoutBackup.js',
    ['expo-splash-screen', { backgroundColor: '#4A2C83' }],
    'expo-font',
    'expo-web-browser',
    'expo-status-bar',
    'expo-localization',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(setting('EXPO_PUBLIC_IOS_CLIENT_ID')) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Calvanto',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    // Before expo-notifications: plugins' manifest changes run last-listed first, so this one
    // has the last word on the icon entries that expo-notifications clears without an icon.
    './plugins/withNotificationIcon',
    ['expo-notifications', { color: ACCENT, defaultChannel: CHANNEL_ID }],
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
    'expo-apple-authentication',
    [
      'expo-image-picker',
      {
        photosPermission:
          'Calvanto uses your photos when you choose a picture for your profile, your team, your services or your business.',
        cameraPermission:
          'Calvanto uses the camera when you take a picture for your profile, your team, your services or your business.',
        microphonePermission: false,
      },
    ],
    'expo-sharing',
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Calvanto saves the QR code of your booking page to your photos when you ask it to.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    ['react-native-permissions', { iosPermissions: ['PhotoLibrary', 'PhotoLibraryAddOnly'] }],
  ],
};

export default config;
