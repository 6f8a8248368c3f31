// Generates both native projects from app.config.ts in a scratch copy of the project (no
// install, no build: that needs the platforms' SDKs, which this machine does not have) and checks
// what the config plugins wrote into the Android manifest and the iOS Info.plist. A plugin that
// is missing, broken or fed the wrong setting fails here instead of on a phone.
import plist from '@expo/plist';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * Both types are read off the library functions that produce the values, so the checks below
 * follow whatever those functions return.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type PlistValue = ReturnType<typeof plist.parse>;

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');

/** Stand-in values for the settings, so the check can see each one arrive where it belongs. */
const SETTINGS = {
  FACEBOOK_APP_ID: '1000000000000001',
  FACEBOOK_CLIENT_TOKEN: 'check-facebook-client-token',
  GOOGLE_MAPS_API_KEY: 'check-maps-key',
  EXPO_PUBLIC_IOS_CLIENT_ID: '100-check.apps.googleusercontent.com',
};
/**
 * The iOS client ID in SETTINGS with its dot-separated parts in reverse order:
 * "100-check.apps.googleusercontent.com" becomes "com.googleusercontent.apps.100-check". Change
 * the two together.
 */
const GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.100-check';

/** The channel that src/platform/localNotifications.native.ts shows notifications on. */
const CHANNEL_ID = 'default_channel_id_1';
/**
 * Compared as plain text with the value in colors.xml, so the letter case counts: "#631ab8" would
 * be reported as a problem.
 */
const ACCENT = '#631AB8';

/**
 * What the app uses: the network, the camera for pictures, notifications and their vibration, and
 * the photo storage the QR code is saved to.
 */
const PERMISSIONS = [
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VISUAL_USER_SELECTED',
].map(
  (p) => `android.permission.${p}`,
);
/** Asked for by the project template or libraries, used by nothing in the app. */
const BLOCKED = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'].map((p) => `android.permission.${p}`);
/** The only usage texts iOS may show: the image picker's, and saving the QR code to the photos. */
const USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'];

// Placeholders for the Google service files, which are a release build's own and not in the project.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '1', project_id: 'native-config-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.calvanto.business' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};
/**
 * Already plist text, unlike the JSON object above, which scratchCopy turns into text when it
 * writes the file.
 */
const GOOGLE_SERVICE_INFO = plist.build({
  BUNDLE_ID: 'com.calvanto.business',
  GOOGLE_APP_ID: '1:1:ios:1',
  PROJECT_ID: 'native-config-check',
});

/**
 * The outcome of one comparison. A null problem means it passed; otherwise the text is what main
 * prints after the name, and main counts it as a failure.
 */
interface Check {
  name: string;
  problem: string | null;
}

/**
 * Compares by JSON text and returns the outcome instead of throwing, so one run can list several
 * problems. Order inside a list matters, which is why permission lists go through sorted first. A
 * value that is absent arrives as undefined and differs from the expected one; inside a list it
 * shows as null.
 */
const expectEqual = (name: string, actual: unknown, expected: unknown): Check => ({
  name,
  problem:
    JSON.stringify(actual) === JSON.stringify(expected)
      ? null
      : `expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`,
});

/**
 * Makes two lists comparable whatever their order and repeats: ['b', 'a', 'b'] becomes ['a', 'b'].
 * The result is a new array, so the input keeps its order.
 */
const sorted = (values: string[]) => [...new Set(values)].sort();

/**
 * Builds the folder that prebuild works in, so that generated files never land in the project
 * itself; the caller has to delete it. The NUL separators (-z) keep unusual file names unquoted,
 * and the filter drops the empty piece after the last one. It also drops files that git still
 * tracks but that are gone from the working tree, which could not be copied.
 */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'calvanto-native-'));
  // The project's own files, committed or not, without what git ignores (node_modules, builds).
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(ROOT, file), join(dir, file));
  }
  // Linked rather than copied: git ignores the folder, so the list above lacks it, yet the expo
  // command and the config plugins load their packages from it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  // Written after the copy loop, so these placeholders replace any file of the same name in the
  // scratch folder. The names must match the two paths that prebuild passes in its environment.
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
  return dir;
}

/**
 * Runs the generator in the scratch folder and waits for it to end. SETTINGS is spread after
 * process.env, so a developer's own keys cannot replace the values the checks expect. Standard
 * output is dropped; standard error is kept for the message below.
 */
function prebuild(dir: string): void {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      ...SETTINGS,
      CI: '1',
      EXPO_OFFLINE: '1',
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    },
  });
  // The status is null when a signal ended the process or it could not start, so comparing with 0
  // catches those cases as well as an ordinary failing exit code.
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stderr}`);
}

/**
 * Needs the output of prebuild. A wrong or absent entry becomes a failed check, but an unreadable
 * strings.xml, colors.xml or build.gradle throws and ends the whole run.
 */
function androidChecks(dir: string, manifest: Manifest): Check[] {
  const android = join(dir, 'android', 'app');
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // A meta-data entry carries either a literal in android:value, as the Maps key does, or a
  // reference in android:resource, as the icon does; this returns whichever is there, or undefined
  // without an entry.
  const meta = (name: string) => {
    const item = application['meta-data']?.find((m) => m.$['android:name'] === name)?.$;
    return item?.['android:value'] ?? item?.['android:resource'];
  };
  const values = readFileSync(join(android, 'src/main/res/values/strings.xml'), 'utf8');
  const colors = readFileSync(join(android, 'src/main/res/values/colors.xml'), 'utf8');
  // Takes the text of the first element with that name, skipping its other attributes:
  // name="facebook_app_id" translatable="false">1000000000000001< gives "1000000000000001". The
  // name goes into the pattern unescaped, so it should hold only letters, digits and underscores.
  const resource = (file: string, name: string) =>
    new RegExp(`name="${name}"[^>]*>([^<]*)<`).exec(file)?.[1] ?? null;
  const permissions = manifest.manifest['uses-permission'] ?? [];
  // An entry marked tools:node="remove" tells Android's manifest merger to drop the permission
  // even if a library asks for it. Such entries sit in the same list as the real requests, so the
  // checks have to split them.
  const removed = (p: (typeof permissions)[number]) =>
    (p.$ as Record<string, string>)['tools:node'] === 'remove';
  const activities = (application.activity ?? []).map((a) => a.$['android:name']);
  // Gathers the schemes of all intent filters of all activities into one flat list; a data element
  // without a scheme adds undefined, which does not disturb the lookup.
  const schemes = (application.activity ?? []).flatMap((a) =>
    (a['intent-filter'] ?? []).flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme'])),
  );
  // The Facebook id and token are checked in two halves: the manifest must point to the string
  // resource, and that resource must hold the value from SETTINGS. Either half alone could be
  // right while the app still got nothing.
  return [
    expectEqual('backup of the app data is off', application.$['android:allowBackup'], 'false'),
    expectEqual(
      'permissions asked for',
      sorted(permissions.filter((p) => !removed(p)).map((p) => p.$['android:name'])),
      sorted(PERMISSIONS),
    ),
    expectEqual(
      'unused permissions removed',
      sorted(permissions.filter(removed).map((p) => p.$['android:name'])),
      sorted(BLOCKED),
    ),
    expectEqual(
      'notification icon (local)',
      meta('expo.modules.notifications.default_notification_icon'),
      '@drawable/ic_notification',
    ),
    expectEqual(
      'notification icon (push)',
      meta('com.google.firebase.messaging.default_notification_icon'),
      '@drawable/ic_notification',
    ),
    expectEqual(
      'notification icon drawable',
      existsSync(join(android, 'src/main/res/drawable/ic_notification.xml')),
      true,
    ),
    expectEqual(
      'notification colour (local)',
      meta('expo.modules.notifications.default_notification_color'),
      '@color/notification_icon_color',
    ),
    expectEqual(
      'notification colour (push)',
      meta('com.google.firebase.messaging.default_notification_color'),
      '@color/notification_icon_color',
    ),
    expectEqual('notification colour value', resource(colors, 'notification_icon_color'), ACCENT),
    expectEqual(
      'push notification channel',
      meta('com.google.firebase.messaging.default_notification_channel_id'),
      CHANNEL_ID,
    ),
    expectEqual('Maps key', meta('com.google.android.geo.API_KEY'), SETTINGS.GOOGLE_MAPS_API_KEY),
    expectEqual(
      'Facebook app id',
      [meta('com.facebook.sdk.ApplicationId'), resource(values, 'facebook_app_id')],
      ['@string/facebook_app_id', SETTINGS.FACEBOOK_APP_ID],
    ),
    expectEqual(
      'Facebook client token',
      [meta('com.facebook.sdk.ClientToken'), resource(values, 'facebook_client_token')],
      ['@string/facebook_client_token', SETTINGS.FACEBOOK_CLIENT_TOKEN],
    ),
    expectEqual(
      'Facebook login activities',
      ['com.facebook.FacebookActivity', 'com.facebook.CustomTabActivity'].every((a) =>
        activities.includes(a),
      ),
      true,
    ),
    expectEqual(
      'Facebook login scheme',
      resource(values, 'fb_login_protocol_scheme'),
      `fb${SETTINGS.FACEBOOK_APP_ID}`,
    ),
    expectEqual('Google service file', existsSync(join(android, 'google-services.json')), true),
    expectEqual(
      'Google services Gradle plugin',
      readFileSync(join(android, 'build.gradle'), 'utf8').includes(
        "apply plugin: 'com.google.gms.google-services'",
      ),
      true,
    ),
    expectEqual('app link scheme', schemes.includes('calvanto'), true),
  ];
}

/**
 * The folder and entitlements file carry the app's name, so renaming the app means changing these
 * paths. A file that cannot be read throws instead of giving a failed check.
 */
function iosChecks(dir: string): Check[] {
  const app = join(dir, 'ios', 'Calvanto');
  const info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')) as Record<string, PlistValue>;
  const entitlements = plist.parse(readFileSync(join(app, 'Calvanto.entitlements'), 'utf8')) as Record<
    string,
    PlistValue
  >;
  // Without any URL types the list is empty, and the scheme check reports [false, false, false]
  // instead of throwing.
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((t) => t.CFBundleURLSchemes ?? []);
  // Collects by suffix rather than from USAGE_TEXTS, so a text that some plugin added beyond the
  // expected three fails too.
  const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  // The URL schemes may include others besides these three, while the usage texts must match
  // exactly. String() turns an absent usage text into "undefined", which fails the prefix test.
  // For the push entitlement any text passes.
  return [
    expectEqual(
      'URL schemes (app, Facebook, Google)',
      ['calvanto', `fb${SETTINGS.FACEBOOK_APP_ID}`, GOOGLE_URL_SCHEME].map((s) => schemes.includes(s)),
      [true, true, true],
    ),
    expectEqual('usage texts asked for', sorted(usage), sorted(USAGE_TEXTS)),
    expectEqual(
      'usage texts name the app',
      USAGE_TEXTS.every((key) => String(info[key]).startsWith('Calvanto ')),
      true,
    ),
    expectEqual(
      'Facebook settings',
      [info.FacebookAppID, info.FacebookClientToken, info.FacebookDisplayName],
      [SETTINGS.FACEBOOK_APP_ID, SETTINGS.FACEBOOK_CLIENT_TOKEN, 'Calvanto'],
    ),
    expectEqual('Maps key', info.GMSApiKey, SETTINGS.GOOGLE_MAPS_API_KEY),
    expectEqual('Sign in with Apple entitlement', entitlements['com.apple.developer.applesignin'], [
      'Default',
    ]),
    expectEqual('push entitlement', typeof entitlements['aps-environment'], 'string'),
    expectEqual('Google service file', existsSync(join(app, 'GoogleService-Info.plist')), true),
  ];
}

async function main() {
  const started = performance.now();
  const dir = scratchCopy();
  try {
    prebuild(dir);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    // Both lists are complete before anything is printed, so an error thrown by the iOS part also
    // leaves the Android results unprinted.
    const sections: [string, Check[]][] = [
      ['Android manifest', androidChecks(dir, manifest)],
      ['iOS Info.plist and entitlements', iosChecks(dir)],
    ];
    let failed = 0;
    for (const [title, checks] of sections) {
      console.log(title);
      for (const check of checks) {
        console.log(
          `  ${check.problem ? '✗' : '✓'} ${check.name}${check.problem ? `: ${check.problem}` : ''}`,
        );
        if (check.problem) failed++;
      }
    }
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `Native projects generated and checked in ${seconds} s: ${failed ? `${failed} problem(s)` : 'all as expected'}`,
    );
    // Sets the code without exiting: process.exit here would skip the finally block and leave the
    // scratch folder behind.
    process.exitCode = failed ? 1 : 0;
  } finally {
    // Removes the node_modules link itself and does not follow it, so the project's installed
    // packages stay.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Errors thrown by prebuild or by reading a generated file arrive here, after the cleanup, and end
// with the same code 1 as a failed check.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
