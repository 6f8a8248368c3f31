/*
 * Wraps the settings screen in a one-screen stack, under a status bar in the primary colour and
 * with the error layout shared by other tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CustomStatusBar } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { SettingsStackParamList } from '../../../navigation/routeParams';
import * as Screens from '../../containers';
import { unmountOnBlur } from '../unmountOnBlur';
import { screenBoundary } from '../screenBoundary';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<SettingsStackParamList>();
/**
 * Wrapped once, when the module loads. Wrapping during render would create a new component type
 * each time, and React would remount the screen and lose its state.
 */
const Settings = unmountOnBlur(Screens.SettingContainer);

/** The business settings tab; its screens are unmounted when they lose focus. */
export function SettingsScreen() {
  const { Colors } = useTheme();
  return (
    <>
      <CustomStatusBar backgroundColor={Colors.primary} />
      <Stack.Navigator screenOptions={tabStackOptions} screenLayout={screenBoundary}>
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </>
  );
}
