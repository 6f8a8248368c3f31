// Expo's runtime first: the loader of lazily fetched screen code and the web globals it needs.
import 'expo';
import { AppRegistry, I18nManager, Platform, type RootTag } from 'react-native';
import { registerPushHandlers } from './src/platform/push';
import { onMessageReceived } from './src/app/pushIntake';
import { preventNativeSplashAutoHide } from './src/platform/splash';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { appName } from './src/app/appName';
import { configurePlatform } from './src/app/configurePlatform';

configurePlatform();
registerPushHandlers(onMessageReceived);
preventNativeSplashAutoHide();

try {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
} catch {
  // Platforms without right-to-left switches are left as they are.
}

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
// Expo's native projects start the component registered as "main".
AppRegistry.registerComponent('main', () => HeadlessCheck);
if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
}
