import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

/**
 * The top-level screens the navigators show. Screens that are not built yet are the
 * placeholder, which names its route.
 */
export { StartupContainer } from './startup/StartupContainer';
export { SelectionContainer } from '../screens/auth/welcome/SelectionContainer';
export { LoginContainer } from '../screens/auth/login/LoginContainer';
export { RegisterContainer } from '../screens/auth/register/RegisterContainer';
export { AddAcount } from '../screens/auth/addAccount/AddAcount';
export { UserProfile } from '../screens/auth/profile/UserProfile';
export { CalendarContainer } from '../screens/calendar';
export { StatisticsContainer } from '../screens/reporting/statistics/StatisticsContainer';
export { SettingContainer } from '../screens/settings/business/SettingContainer';
export { MoreContainer } from './navigation/tabs/MoreContainer';

export { NewAppointment, NewSession, NewResource, NewBlocker } from '../screens/editors/EditorPlaceholder';
export const AddCustomer = PlaceholderScreen;

export { CheckOut } from '../screens/sales/checkout/CheckOut';
export { Invoice } from '../screens/sales/invoice/Invoice';
export const AttendeeCheckout = PlaceholderScreen;
export const AttendeeInvoice = PlaceholderScreen;
export const Refund = PlaceholderScreen;

export { CustomerContainer } from '../screens/customers/list/CustomerContainer';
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
