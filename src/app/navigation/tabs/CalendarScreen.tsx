/*
 * Gives the calendar tab a stack of its own, so the editors open on top of the calendar and going
 * back from them stays within the tab. The shared layout wraps each screen separately: an editor
 * that throws while drawing is replaced by a message, and the calendar beneath it remains.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';
import * as Screens from '../../containers';
import type { CalendarStackParamList } from '../../../navigation/routeParams';
import { screenBoundary } from '../screenBoundary';
import { tabStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The calendar tab: the calendar and the booking editors opened from it. */
export function CalendarScreen() {
  // One component serves both "AppointmentCustomer" and "AddCustomer", so only the route name
  // tells the two apart.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Stack.Navigator
        initialRouteName="Calendar"
        screenOptions={tabStackOptions}
        screenLayout={screenBoundary}
      >
        <Stack.Screen name="Calendar" component={Screens.CalendarContainer} />
        <Stack.Screen name="NewAppointment" component={Screens.NewAppointment} />
        <Stack.Screen name="AppointmentCustomer" component={Screens.AddCustomer} />
        <Stack.Screen name="NewSession" component={Screens.NewSession} />
        <Stack.Screen name="NewResource" component={Screens.NewResource} />
        <Stack.Screen name="NewBlocker" component={Screens.NewBlocker} />
        <Stack.Screen name="AddCustomer" component={Screens.AddCustomer} />
      </Stack.Navigator>
    </>
  );
}
