import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  CalendarStackParamList,
  DrawerParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './routeParams';

/** What a screen of the root stack navigates with. */
export type RootNavigation<Name extends keyof RootStackParamList = keyof RootStackParamList> =
  NativeStackNavigationProp<RootStackParamList, Name>;

/** The tab bar inside the drawer of "Home": what a tab's own stack reaches beyond itself. */
type TabsNavigation<Tab extends keyof TabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, Tab>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParamList, 'Tabs'>, RootNavigation<'Home'>>
>;

/** What a screen of the calendar tab's stack navigates with; it reaches the tabs, the drawer and the root stack. */
export type CalendarNavigation<Name extends keyof CalendarStackParamList = keyof CalendarStackParamList> =
  CompositeNavigationProp<
    NativeStackNavigationProp<CalendarStackParamList, Name>,
    TabsNavigation<'CalendarScreen'>
  >;

/** What the settings tab's screen navigates with. */
export type SettingsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SettingsStackParamList, 'Settings'>,
  TabsNavigation<'SettingScreen'>
>;

/** A booking editor opens in the calendar tab's stack, or in the root stack for a class's session. */
export type EditorNavigation =
  | CalendarNavigation<'NewAppointment' | 'NewSession' | 'NewResource' | 'NewBlocker'>
  | RootNavigation<'ServiceNewSession'>;

/** The add-customer form opens in the calendar tab's stack and in the root stack. */
export type AddCustomerNavigation =
  CalendarNavigation<'AppointmentCustomer' | 'AddCustomer'> | RootNavigation<'AddCustomer'>;
