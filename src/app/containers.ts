/*
 * Gives the navigators one place from which to take their top-level screens. The startup,
 * selection and "More" screens are re-exported directly, so their modules load together with this
 * one. The others pass lazyScreen a function that imports the screen's module, plus a name, and
 * nothing is imported until that function is called. Turning one of them into a plain import or
 * re-export would pull its code, and whatever that imports, into start-up.
 */
import { lazyScreen } from './navigation/lazy/lazyScreen';

/**
 * The top-level screens the navigators show. Only the first screens of a launch are imported
 * here; every other screen is a `lazyScreen`, whose code start-up does not run. Screens that
 * are not built yet are the placeholder, which names its route.
 */
export { StartupContainer } from './startup/StartupContainer';
export { SelectionContainer } from '../screens/auth/welcome/SelectionContainer';
/** "Home": the signed-in frame, the right drawer over the tab bar. */
export const Home = lazyScreen(() => import('./navigation/DrawerNavigator'), 'DrawerNavigator');
/**
 * The import has to stay inside the arrow function: written as a bare argument it would start
 * loading as soon as this module is evaluated. The path is a literal because the bundler must
 * resolve it at build time.
 */
export const LoginContainer = lazyScreen(
  () => import('../screens/auth/login/LoginContainer'),
  'LoginContainer',
);
export const RegisterContainer = lazyScreen(
  () => import('../screens/auth/register/RegisterContainer'),
  'RegisterContainer',
);
/**
 * The single "c" runs through the exported name, the path and the string alike, so a change of
 * spelling has to reach all of them and whoever imports the name.
 */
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

/**
 * The four calendar editors and the customer editor each have a module of their own, so opening
 * one does not by itself ask for the others.
 */
export const NewAppointment = lazyScreen(
  () => import('../screens/editors/appointment/NewAppointment'),
  'NewAppointment',
);
export const NewSession = lazyScreen(() => import('../screens/editors/session/NewSession'), 'NewSession');
export const NewResource = lazyScreen(() => import('../screens/editors/resource/NewResource'), 'NewResource');
export const NewBlocker = lazyScreen(() => import('../screens/editors/blocker/NewBlocker'), 'NewBlocker');
export const AddCustomer = lazyScreen(
  () => import('../screens/editors/addCustomer/AddCustomer'),
  'AddCustomer',
);

export const CheckOut = lazyScreen(() => import('../screens/sales/checkout/CheckOut'), 'CheckOut');
export const Invoice = lazyScreen(() => import('../screens/sales/invoice/Invoice'), 'Invoice');
/**
 * Attendee sales have their own checkout and invoice modules, separate from `CheckOut` and
 * `Invoice` above; a change to one pair does not carry over to the other by way of this list.
 */
export const AttendeeCheckout = lazyScreen(
  () => import('../screens/sales/attendee/AttendeeCheckout'),
  'AttendeeCheckout',
);
export const AttendeeInvoice = lazyScreen(
  () => import('../screens/sales/attendee/AttendeeInvoice'),
  'AttendeeInvoice',
);
export const Refund = lazyScreen(() => import('../screens/sales/refund/Refund'), 'Refund');

export const CustomerContainer = lazyScreen(
  () => import('../screens/customers/list/CustomerContainer'),
  'CustomerContainer',
);
export const CustomerProfile = lazyScreen(
  () => import('../screens/customers/profile/CustomerProfile'),
  'CustomerProfile',
);
export const TeamContainer = lazyScreen(() => import('../screens/team/list/TeamContainer'), 'TeamContainer');
export const TeamProfile = lazyScreen(() => import('../screens/team/profile/TeamProfile'), 'TeamProfile');
export const TeamRoster = lazyScreen(() => import('../screens/team/roster/TeamRoster'), 'TeamRoster');
export const SchedulerRoster = lazyScreen(
  () => import('../screens/team/roster/SchedulerRoster'),
  'SchedulerRoster',
);
export const ServiceSetup = lazyScreen(() => import('../screens/catalogue/hub/ServiceSetup'), 'ServiceSetup');
/**
 * Shares its module with `ClassList` below: the path is the same and only the second argument
 * tells the two apart. Whichever is opened first loads the module, and the other then gets the
 * already loaded one.
 */
export const ServiceList = lazyScreen(() => import('../screens/catalogue/list/CatalogueList'), 'ServiceList');
/**
 * The same arrangement as the lists: `NewService` and `NewClass` both come from NewItemForm, so an
 * edit to that module can affect both screens.
 */
export const NewService = lazyScreen(() => import('../screens/catalogue/newItem/NewItemForm'), 'NewService');
export const ServiceDetails = lazyScreen(
  () => import('../screens/catalogue/serviceDetails/ServiceDetails'),
  'ServiceDetails',
);
export const ClassList = lazyScreen(() => import('../screens/catalogue/list/CatalogueList'), 'ClassList');
export const NewClass = lazyScreen(() => import('../screens/catalogue/newItem/NewItemForm'), 'NewClass');
export const ResourceList = lazyScreen(
  () => import('../screens/catalogue/resources/list/ResourceList'),
  'ResourceList',
);
export const ClassDetails = lazyScreen(
  () => import('../screens/catalogue/classDetails/ClassDetails'),
  'ClassDetails',
);
export const ResourceDetails = lazyScreen(
  () => import('../screens/catalogue/resources/details/ResourceDetails'),
  'ResourceDetails',
);
export const OnlineBooking = lazyScreen(
  () => import('../screens/settings/onlineBooking/OnlineBooking'),
  'OnlineBooking',
);
export const Reports = lazyScreen(() => import('../screens/reporting/reports/Reports'), 'Reports');
export const ReportPage = lazyScreen(
  () => import('../screens/reporting/reportPage/ReportPage'),
  'ReportPage',
);
/**
 * Here the string differs from the exported name: importers use `Locations`, while the second
 * argument is 'LocationsContainer'. Renaming the export must leave the string alone.
 */
export const Locations = lazyScreen(
  () => import('../screens/settings/locations/list/LocationsContainer'),
  'LocationsContainer',
);
export const AddLocation = lazyScreen(
  () => import('../screens/settings/locations/editor/AddLocation'),
  'AddLocation',
);
