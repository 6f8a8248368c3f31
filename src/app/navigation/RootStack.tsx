/*
 * Declares the app's top-level routes and starts at "Startup". The signedIn flag swaps the entry
 * routes and is also handed to the preloading hook, while the remaining routes are registered
 * either way. Each screen is drawn inside a layout, which by default adds the gesture, tour and
 * sheet hosts. The development routes come last, from a list that is empty when they are disabled.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Screens from '../containers';
import { devScreens } from '../dev/devScreens';
import { withoutHosts, withScreenHosts } from './hosts/screenLayouts';
import { usePreloadScreens } from './preloadScreens';
import type { RootStackParamList } from '../../navigation/routeParams';
import { quietRouteWarnings } from './routeWarnings';
import { unmountOnBlur } from './unmountOnBlur';
import { Colors as Palette } from '../../theme/Variables';

const Stack = createNativeStackNavigator<RootStackParamList>();
// Runs once when the module loads, and so before the stack first renders.
quietRouteWarnings();
/**
 * Wrapped outside the component so that its type stays the same from render to render; a new type
 * would remount the screen.
 */
const Selection = unmountOnBlur(Screens.SelectionContainer);

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: Palette.white } } as const;
/**
 * Turns off the iOS swipe back on the invoice and refund screens that use it. It does not stop
 * Android's back button, which would need handling of its own.
 */
const noBackSwipe = { gestureEnabled: false } as const;

/**
 * The root stack: the route table by which every screen opens every other. "Home" is
 * registered only while a token is stored, "Login" and "Register" only while none is.
 */
export function RootStack({ signedIn }: { signedIn: boolean }) {
  // Called on every render, before the routes are returned, so the hook sees each change of
  // signedIn.
  usePreloadScreens(signedIn);
  // When signedIn changes, React Navigation drops from the stack the routes that are no longer
  // registered. If a stack holds only "Home" and the token goes, nothing is left and the navigator
  // falls back to its initial route, "Startup". That is why "Startup" must stay outside the
  // condition. A layout given on a screen replaces screenLayout, so "Startup" and "Selection"
  // render without waiting for the hosts' code, which the other screens load on first use.
  return (
    <Stack.Navigator initialRouteName="Startup" screenOptions={screenOptions} screenLayout={withScreenHosts}>
      <Stack.Screen name="Startup" component={Screens.StartupContainer} layout={withoutHosts} />
      <Stack.Screen name="Selection" component={Selection} layout={withoutHosts} />
      {signedIn ? (
        <Stack.Screen name="Home" component={Screens.Home} options={{ animation: 'none' }} />
      ) : (
        <>
          <Stack.Screen name="Login" component={Screens.LoginContainer} />
          <Stack.Screen name="Register" component={Screens.RegisterContainer} />
        </>
      )}
      <Stack.Screen name="AddAcount" component={Screens.AddAcount} />
      <Stack.Screen name="CalendarContainer" component={Screens.CalendarContainer} />
      <Stack.Screen name="AttendeeCheckout" component={Screens.AttendeeCheckout} />
      <Stack.Screen name="AttendeeInvoice" component={Screens.AttendeeInvoice} options={noBackSwipe} />
      <Stack.Screen name="Checkout" component={Screens.CheckOut} />
      <Stack.Screen name="Invoice" component={Screens.Invoice} options={noBackSwipe} />
      <Stack.Screen name="Refund" component={Screens.Refund} options={noBackSwipe} />
      <Stack.Screen name="Team" component={Screens.TeamContainer} />
      <Stack.Screen name="Customer" component={Screens.CustomerContainer} />
      <Stack.Screen name="CustomerProfile" component={Screens.CustomerProfile} />
      <Stack.Screen name="TeamProfile" component={Screens.TeamProfile} />
      <Stack.Screen name="TeamRoster" component={Screens.TeamRoster} />
      <Stack.Screen name="AddCustomer" component={Screens.AddCustomer} />
      <Stack.Screen name="ServiceSetup" component={Screens.ServiceSetup} />
      <Stack.Screen name="ServiceList" component={Screens.ServiceList} />
      <Stack.Screen name="NewService" component={Screens.NewService} />
      <Stack.Screen name="ServiceDetails" component={Screens.ServiceDetails} />
      <Stack.Screen name="ClassList" component={Screens.ClassList} />
      <Stack.Screen name="NewClass" component={Screens.NewClass} />
      <Stack.Screen name="ClassDetails" component={Screens.ClassDetails} />
      <Stack.Screen name="ResourceList" component={Screens.ResourceList} />
      <Stack.Screen name="SchedulerRoster" component={Screens.SchedulerRoster} />
      <Stack.Screen name="ResourceDetails" component={Screens.ResourceDetails} />
      <Stack.Screen name="ServiceNewSession" component={Screens.NewSession} />
      <Stack.Screen name="OnlineBooking" component={Screens.OnlineBooking} />
      <Stack.Screen name="Reports" component={Screens.Reports} />
      <Stack.Screen name="ReportPage" component={Screens.ReportPage} />
      <Stack.Screen name="UserProfile" component={Screens.UserProfile} />
      <Stack.Screen name="Locations" component={Screens.Locations} />
      <Stack.Screen name="AddLocation" component={Screens.AddLocation} />
      {devScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
