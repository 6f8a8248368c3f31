/*
 * Types the parameters of each route, with one list per navigator. The lists nest: the root's
 * "Home" takes the drawer's parameters, "Tabs" the tabs', and "CalendarScreen" those of the
 * calendar stack, so a target deep inside can be typed from the root. A plain undefined means that
 * the route takes no parameters, while a union with undefined means that they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AddCustomerParams } from '../../screens/editors/addCustomer/addCustomerRoutes';
import type { CustomerRecord } from '../../services/api/customers';

/** Parameters a calendar screen acts on each time it is navigated to with new ones. */
export interface CalendarRouteParams {
  update?: boolean;
  showPopup?: boolean;
  /**
   * The payloads typed unknown have to be narrowed by the screen that reads them, since the
   * compiler vouches for nothing about their shape.
   */
  eventData?: unknown;
  sales?: unknown;
  fromAddCustomer?: boolean;
  customerData?: unknown;
}

export type CalendarStackParamList = {
  Calendar: CalendarRouteParams | undefined;
  NewAppointment: object | undefined;
  AppointmentCustomer: AddCustomerParams | undefined;
  NewSession: object | undefined;
  NewResource: object | undefined;
  NewBlocker: object | undefined;
  AddCustomer: AddCustomerParams | undefined;
};

export type TabParamList = {
  CalendarScreen: NavigatorScreenParams<CalendarStackParamList> | undefined;
  StatisticsScreen: undefined;
  AddScreen: undefined;
  SettingScreen: undefined;
  MoreScreen: undefined;
};

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  Startup: undefined;
  Selection: undefined;
  /**
   * A nested target is spelled out level by level, for example { screen: 'Tabs', params: { screen:
   * 'CalendarScreen', params: { screen: 'Calendar', params: { update: true } } } }.
   */
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: undefined;
  Register: undefined;
  AddAcount: { fromMenu?: boolean } | undefined;
  /**
   * Takes the same parameters as "Calendar" in the calendar stack, so a change to that interface
   * reaches both routes.
   */
  CalendarContainer: CalendarRouteParams | undefined;
  AttendeeCheckout: object | undefined;
  AttendeeInvoice: object | undefined;
  Checkout: object | undefined;
  Invoice: object | undefined;
  Refund: object | undefined;
  Team: object | undefined;
  Customer: undefined;
  CustomerProfile: { item: CustomerRecord } | undefined;
  TeamProfile: object | undefined;
  TeamRoster: object | undefined;
  AddCustomer: AddCustomerParams | undefined;
  ServiceSetup: undefined;
  ServiceList: object | undefined;
  NewService: object | undefined;
  ServiceDetails: object | undefined;
  ClassList: object | undefined;
  NewClass: object | undefined;
  ClassDetails: object | undefined;
  ResourceList: object | undefined;
  SchedulerRoster: object | undefined;
  ResourceDetails: object | undefined;
  ServiceNewSession: object | undefined;
  OnlineBooking: undefined;
  Reports: undefined;
  ReportPage: object | undefined;
  UserProfile: undefined;
  Locations: object | undefined;
  AddLocation: object | undefined;
  DevGallery: undefined;
  DevTimeline: undefined;
};
