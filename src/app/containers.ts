import { lazyScreen } from './navigation/lazy/lazyScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

/**
 * The top-level screens the navigators show. Only the first screens of a launch are imported
 * here; every other screen is a `lazyScreen`, whose code start-up does not run. Screens that
 * are not built yet are the placeholder, which names its route.
 */
export { StartupContainer } from './startup/StartupContainer';
export { SelectionContainer } from '../screens/auth/welcome/SelectionContainer';
/** "Home": the signed-in frame, the right drawer over the tab bar. */
export const Home = lazyScreen(() => import('./navigation/DrawerNavigator'), 'DrawerNavigator');
export const LoginContainer = lazyScreen(
  () => import('../screens/auth/login/LoginContainer'),
  'LoginContainer',
);
export const RegisterContainer = lazyScreen(
  () => import('../screens/auth/register/RegisterContainer'),
  'RegisterContainer',
);
export const AddAcount = lazyScreen(() => import('../screens/auth/addAccount/AddAcount'), 'AddAcount');
export const UserProfile = lazyScreen(() => import('../screens/auth/profile/UserProfile'), 'UserProfile');
export const CalendarContainer = lazyScreen(
  () => import('../screens/calendar/CalendarContainer'),
  'CalendarContainer',
);
export const StatisticsContainer = lazyScreen(
  () => import('../screens/reporting/statistics/StatisticsContainer'),
  'StatisticsContainer',
);
export const SettingContainer = lazyScreen(
  () => import('../screens/settings/business/SettingContainer'),
  'SettingContainer',
);
export { MoreContainer } from './navigation/tabs/MoreContainer';

export { NewAppointment, NewSession, NewResource, NewBlocker } from '../screens/editors/EditorPlaceholder';
export const AddCustomer = lazyScreen(
  () => import('../screens/editors/addCustomer/AddCustomer'),
  'AddCustomer',
);

export const CheckOut = PlaceholderScreen;
export const Invoice = PlaceholderScreen;
export const AttendeeCheckout = PlaceholderScreen;
export const AttendeeInvoice = PlaceholderScreen;
export const Refund = PlaceholderScreen;

export const CustomerContainer = lazyScreen(
  () => import('../screens/customers/list/CustomerContainer'),
  'CustomerContainer',
);
export const CustomerProfile = PlaceholderScreen;
export const TeamContainer = PlaceholderScreen;
export const TeamProfile = PlaceholderScreen;
export const TeamRoster = PlaceholderScreen;
export const SchedulerRoster = PlaceholderScreen;
export const ServiceSetup = PlaceholderScreen;
export const ServiceList = PlaceholderScreen;
export const NewService = PlaceholderScreen;
export const ServiceDetails = PlaceholderScreen;
export const ClassList = PlaceholderScreen;
export const NewClass = PlaceholderScreen;
export const ClassDetails = PlaceholderScreen;
export const ResourceList = PlaceholderScreen;
export const ResourceDetails = PlaceholderScreen;
export const OnlineBooking = PlaceholderScreen;
export const Reports = PlaceholderScreen;
export const ReportPage = PlaceholderScreen;
export const Locations = PlaceholderScreen;
export const AddLocation = PlaceholderScreen;
