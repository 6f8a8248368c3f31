// Config plugin: the small icon of every Android notification is our own drawable
// "ic_notification" (a vector, so one file serves every screen density), for the notifications
// the app shows and for those the push service shows while the app is not running.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'ic_notification';
const SOURCE = join('assets', 'notification', `${ICON}.xml`);
const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

const withIconFile = (config) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const drawables = join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      mkdirSync(drawables, { recursive: true });
      copyFileSync(join(projectRoot, SOURCE), join(drawables, `${ICON}.xml`));
      return config;
    },
  ]);

const withIconMetaData = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const name of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        `@drawable/${ICON}`,
        'resource',
      );
    }
    return config;
  });

module.exports = (config) => withIconMetaData(withIconFile(config));
