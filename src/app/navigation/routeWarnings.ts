import { LogBox } from 'react-native';

/**
 * "ServiceNewSession" carries the class details' `onUpdate` in its parameters: the editor calls
 * it after a save, so the function is the route's contract. The warning about functions in the
 * navigation state is quieted for that one parameter; any other stays loud.
 */
export const SESSION_EDITOR_CALLBACK =
  /Non-serializable values were found in the navigation state[\s\S]*ServiceNewSession > params\.onUpdate/;

export function quietRouteWarnings(): void {
  LogBox.ignoreLogs([SESSION_EDITOR_CALLBACK]);
}
