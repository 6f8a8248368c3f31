/*
 * Wraps the statistics screen in a one-screen stack, under a status bar in the theme's primary
 * colour and inside the shared error layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CustomStatusBar } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import * as Screens from '../../containers';
import { screenBoundary } from '../screenBoundary';
import { tabStackOptions } from './stackOptions';

/**
 * The key is the route's name at run time, so it and the name given to the screen below must
 * change together.
 */
type StatisticsStackParamList = { Stastistics: undefined };
const Stack = createNativeStackNavigator<StatisticsStackParamList>();

/** The statistics tab. */
export function StatisticsScreen() {
  const { Colors } = useTheme();
  return (
    <>
      <CustomStatusBar backgroundColor={Colors.primary} />
      <Stack.Navigator screenOptions={tabStackOptions} screenLayout={screenBoundary}>
        <Stack.Screen name="Stastistics" component={Screens.StatisticsContainer} />
      </Stack.Navigator>
    </>
  );
}
