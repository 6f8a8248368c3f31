import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Account } from '../services/api/accounts';
import type { AddCustomerParams } from './addCustomerParams';
import type { CustomerRecord } from '../services/api/customers';
import type { TeamMember } from '../services/api/teams';
import type { Location } from '../services/api/locations';
import type { ReportFilterPeriod, ReportType } from '../services/api/reports';
import type { EditorParams } from './editorParams';
import type { EventData } from '../services/api/events';
import type { Sale } from '../services/api/sales';
import type { AttendeeData } from '../services/api/attendees';
import type { ClassOffering, ResourceItemWithChildren, ServiceWithChildren } from '../services/api/catalogue';
import type { Category, ResourceCategory } from '../services/api/categories';
import type { RosterReturnParams, SchedulerRosterParams, TeamRosterParams } from './rosterParams';

/** Parameters a calendar screen acts on each time it is navigated to with new ones. */
export interface CalendarRouteParams {
  update?: boolean;
  showPopup?: boolean;
  eventData?: unknown;
  sales?: unknown;
  fromAddCustomer?: boolean;
  customerData?: unknown;
  /** From the attendee invoice, beside `update`; the calendar acts on `update` alone. */
  fromCheckout?: boolean;
  event?: unknown;
  showAttendee?: boolean;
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

/** "AttendeeCheckout": a class session and the attendee to check out. */
export interface AttendeeCheckoutRouteParams {
  EventDetails: { eventData: EventData; type: 'class'; attendee: AttendeeData };
}

/**
 * "AttendeeInvoice": as "Invoice", with the attendee, whose customer the header names and whom
 * the refund screen hands back.
 */
export interface AttendeeInvoiceRouteParams {
  Checkout: InvoiceRouteParams['Checkout'] & { attendee?: AttendeeData };
}

/**
 * "Refund": the refund screen loads the sale itself (by the id of the stored sale); `attendee`
 * sends it back to "AttendeeInvoice", and `salesData` and `eventData` are handed back as they came.
 */
export interface RefundRouteParams {
  Refund: {
    refunded?: boolean;
    refSales?: Sale | null;
    attendee?: AttendeeData;
    salesData?: Sale | null;
    eventData?: EventData | null;
  };
}

/** A catalogue list loads again when it is navigated to with `update`. */
export interface CatalogueListParams {
  update?: boolean;
}

export type CalendarStackParamList = {
  Calendar: CalendarRouteParams | undefined;
  NewAppointment: EditorParams | undefined;
  AppointmentCustomer: AddCustomerParams | undefined;
  NewSession: EditorParams | undefined;
  NewResource: EditorParams | undefined;
  NewBlocker: EditorParams | undefined;
  AddCustomer: AddCustomerParams | undefined;
};

/** The report page's choices, all of them sent whatever the kind and period. */
export interface ReportPageParams {
  type: ReportType;
  date: ReportFilterPeriod;
  /** The custom range's first and last day as ISO date-time texts; read only with "custom". */
  startDate: string;
  endDate: string;
  /** The chosen team member, location, service, class and resource item; "" for an empty list. */
  team: number | string;
  location: number | string;
  service: number | string;
  sClass: number | string;
  resource: number | string;
}

/** The settings tab's own stack. */
export type SettingsStackParamList = { Settings: undefined };

export type TabParamList = {
  CalendarScreen: NavigatorScreenParams<CalendarStackParamList> | undefined;
  StatisticsScreen: undefined;
  AddScreen: undefined;
  SettingScreen: NavigatorScreenParams<SettingsStackParamList> | undefined;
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
  /**
   * `fromMenu`: cancelling goes back. With `currentAccount` too (the calendar's way in) FINISH
   * completes the current business instead of creating another.
   */
  AddAcount: { fromMenu?: boolean; currentAccount?: Account | null } | undefined;
  CalendarContainer: CalendarRouteParams | undefined;
  AttendeeCheckout: AttendeeCheckoutRouteParams | undefined;
  AttendeeInvoice: AttendeeInvoiceRouteParams | undefined;
  Checkout: CheckoutRouteParams | undefined;
  Invoice: InvoiceRouteParams | undefined;
  Refund: RefundRouteParams | undefined;
  Team: RosterReturnParams | undefined;
  Customer: undefined;
  CustomerProfile: { item: CustomerRecord } | undefined;
  TeamProfile: { item: TeamMember };
  TeamRoster: TeamRosterParams;
  AddCustomer: AddCustomerParams | undefined;
  ServiceSetup: undefined;
  ServiceList: CatalogueListParams | undefined;
  NewService: { categories: Category[] };
  ServiceDetails: { service: ServiceWithChildren; categories: Category[] };
  ClassList: CatalogueListParams | undefined;
  NewClass: { categories: Category[] };
  ClassDetails: { service: ClassOffering; categories: Category[] };
  ResourceList: RosterReturnParams | undefined;
  SchedulerRoster: SchedulerRosterParams;
  ResourceDetails: { service: ResourceItemWithChildren; categories: ResourceCategory[] };
  /** The class-session editor opened from a class: `extraData` and `onUpdate`, `event` for a session. */
  ServiceNewSession: EditorParams | undefined;
  OnlineBooking: undefined;
  Reports: undefined;
  ReportPage: ReportPageParams;
  UserProfile: undefined;
  /** `update`: the list loads again. */
  Locations: { update?: boolean } | undefined;
  /** `item`: the location to edit, or null for a new one. */
  AddLocation: { item: Location | null };
  DevGallery: undefined;
  DevTimeline: undefined;
};

declare global {
  // React Navigation reads the root list from this global declaration, so an untyped `useNavigation()`
  // and `Link` check route names too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
