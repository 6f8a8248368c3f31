import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CustomerRecord } from '../../services/api/customers';
import type { EventData } from '../../services/api/events';
import type { Sale } from '../../services/api/sales';

/** Parameters a calendar screen acts on each time it is navigated to with new ones. */
export interface CalendarRouteParams {
  update?: boolean;
  showPopup?: boolean;
  eventData?: unknown;
  sales?: unknown;
  fromAddCustomer?: boolean;
  customerData?: unknown;
}

/** "Checkout": the booking to check out, as the calendar hands it over. */
export interface CheckoutRouteParams {
  EventDetails: { eventData: EventData; type: 'appointment' | 'resource' };
}

/**
 * "Invoice": who sent it and how the sale was paid. The invoice loads the sale itself (by the id
 * of the stored sale) and reads only `paymentType` and `type`; a new record makes it load again.
 */
export interface InvoiceRouteParams {
  Checkout: {
    paymentType?: string;
    /** "appointment" or "resource", from the calendar only. */
    type?: string;
    eventData?: EventData | null;
    /** The checkout's name for the booking. */
    eventsData?: EventData | null;
    salesData?: Sale | null;
    refund?: unknown;
  };
}

export type CalendarStackParamList = {
  Calendar: CalendarRouteParams | undefined;
  NewAppointment: object | undefined;
  AppointmentCustomer: object | undefined;
  NewSession: object | undefined;
  NewResource: object | undefined;
  NewBlocker: object | undefined;
  AddCustomer: object | undefined;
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
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: undefined;
  Register: undefined;
  AddAcount: { fromMenu?: boolean } | undefined;
  CalendarContainer: CalendarRouteParams | undefined;
  AttendeeCheckout: object | undefined;
  AttendeeInvoice: object | undefined;
  Checkout: CheckoutRouteParams | undefined;
  Invoice: InvoiceRouteParams | undefined;
  Refund: object | undefined;
  Team: object | undefined;
  Customer: undefined;
  CustomerProfile: { item: CustomerRecord } | undefined;
  TeamProfile: object | undefined;
  TeamRoster: object | undefined;
  AddCustomer: object | undefined;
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
