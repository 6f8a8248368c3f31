import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Screens from '../../containers';
import { tabStackOptions } from './stackOptions';

type MoreStackParamList = { More: undefined };
const Stack = createNativeStackNavigator<MoreStackParamList>();

/** The "More" tab, whose press opens the drawer instead; its one screen is never shown. */
export function MoreScreen() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="More" component={Screens.MoreContainer} />
    </Stack.Navigator>
  );
}
