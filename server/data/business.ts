/*
 * Builds the starting records of one demo business in memory from its account id and its members'
 * user ids. Records refer to one another by numeric id, so places, team and categories are made
 * before the services, classes and resources that name them, and the return value adds the links
 * pointing back. The calendar builder and the customer history read the result partly by list
 * position, so the order of several lists matters as much as their content.
 */
import { CUSTOMER_FIELDS, demoCustomers } from './customers';

/** Reference data of one demo business: team, catalogue, locations, customers, preferences. */
export interface BusinessData {
  /**
   * The first member is special: the calendar gives it the class sessions and the Friday booking
   * that runs past midnight.
   */
  teams: Record<string, unknown>[];
  services: Record<string, unknown>[];
  classes: Record<string, unknown>[];
  resources: Record<string, unknown>[];
  /**
   * Variants of a service or resource with their own cost and duration, tied to it by `parent_id`.
   */
  children: Record<string, unknown>[];
  resourceCategory: Record<string, unknown>[];
  servicesCategory: Record<string, unknown>[];
  classesCategory: Record<string, unknown>[];
  /**
   * Read by position: the calendar takes index 0 as the main location and index 1 as the online
   * one.
   */
  locations: Record<string, unknown>[];
  /**
   * Newest first; the customer history adds its older bookings only for the customer at index 0.
   */
  customers: Record<string, unknown>[];
  accountPreferences: Record<string, unknown>;
  bookingPreferences: Record<string, unknown>;
}

/** Resource items are open 8:00 to 20:00, Monday to Saturday, as the calendar's stand-in hours. */
const RESOURCE_HOURS = {
  business_hours: ['m-480-1200', 't-480-1200', 'w-480-1200', 'th-480-1200', 'f-480-1200', 'sa-480-1200'],
  breaks: [],
  business_days: [1, 2, 3, 4, 5, 6],
  all_days: [],
};

/**
 * User ids are matched to members by position, and a member without one gets null: with two ids,
 * the third member's `user_id` is null. Customers' `date_added` counts back from the current time,
 * so two calls can differ there.
 */
export function businessData(accountId: number, memberUserIds: number[]): BusinessData {
  // Account 101 gets base 101000, so its first service is 101031. Customers count up from base +
  // 500 and are not held within the thousand: the 2500 of account 101 end at 103999.
  const base = accountId * 1000;
  const location = {
    id: base + 1,
    name: 'Main Street',
    type: 'physical',
    address: '12 Main Street',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    country: 'US',
    allow_public_booking: true,
  };
  // Calendar events at this location get video meeting details; of the services, only the
  // consultation is offered here.
  const virtual = {
    id: base + 2,
    name: 'Online',
    type: 'virtual',
    sub_type: 'zoom',
    address: 'https://zoom.example/j/101',
    allow_public_booking: true,
  };
  // A second branch, abroad: its own country differs from the business's.
  const harbour = {
    id: base + 3,
    name: 'Harbour Studio',
    type: 'physical',
    address: '5 Marcus Clarke Street',
    city: 'Canberra',
    state: 'AUSTRALIAN CAPITAL TERRITORY',
    zip: '2601',
    country: 'AU',
    allow_public_booking: false,
  };
  // Hours and breaks read day code, start, end, in minutes after midnight: `m-540-1020` is Monday
  // 9:00 to 17:00, and `m-780-840` a break from 13:00 to 14:00. A weekday without an entry is a
  // day off. `business_days` numbers the same days with Monday as 1, so both lists must change
  // together.
  const teams = [
    {
      id: base + 11,
      user_id: memberUserIds[0] ?? null,
      name: 'Olivia Hart',
      fname: 'Olivia',
      lname: 'Hart',
      email: 'owner@calvanto.test',
      admin: true,
      permissions: [],
      image: null,
      business_hours: ['m-540-1020', 't-540-1020', 'w-540-1020', 'th-540-1020', 'f-540-1020'],
      breaks: ['m-780-840', 't-780-840', 'w-780-840', 'th-780-840', 'f-780-840'],
      business_days: [1, 2, 3, 4, 5],
      all_days: [],
      disable_public_booking: false,
    },
    {
      id: base + 12,
      user_id: memberUserIds[1] ?? null,
      name: 'Sam Rivera',
      fname: 'Sam',
      lname: 'Rivera',
      email: 'staff@calvanto.test',
      admin: false,
      permissions: ['customers'],
      image: null,
      business_hours: ['t-600-1080', 'w-600-1080', 'th-600-1080', 'f-600-1080', 'sa-600-960'],
      breaks: [],
      business_days: [2, 3, 4, 5, 6],
      all_days: [],
      disable_public_booking: false,
    },
    {
      id: base + 13,
      user_id: memberUserIds[2] ?? null,
      name: 'Casey Morgan',
      fname: 'Casey',
      lname: 'Morgan',
      email: 'captcha@calvanto.test',
      admin: false,
      permissions: ['other-calendar', 'services'],
      image: null,
      business_hours: ['m-480-960', 'w-480-960', 'f-480-960'],
      breaks: [],
      business_days: [1, 3, 5],
      all_days: [],
      disable_public_booking: true,
      google_sync: true,
    },
  ];
  // This one array is shared by several services, the locations and the booking preferences, so
  // changing it in place would show in all of them.
  const teamIds = teams.map((t) => t.id);
  const servicesCategory = [
    { id: base + 21, name: 'Hair', color: 'blue' },
    { id: base + 22, name: 'Colour', color: 'amber' },
  ];
  // The calendar adds padding to the duration: "Full Colour" takes 120 + 30 = 150 minutes, so its
  // Friday booking at 23:00 ends at 1:30. "Consultation" is matched by name to place some bookings
  // online, and renaming it would stop that. The first two services make the Wednesday double
  // booking.
  const services = [
    {
      id: base + 31,
      name: 'Haircut &amp; Style',
      color: 'blue',
      category: [base + 21],
      duration: 45,
      padding_time_after: 15,
      cost: 55,
      pricing_type: 'multiple',
      team_ids: teamIds,
      locations: [location.id],
    },
    {
      id: base + 32,
      name: 'Beard Trim',
      color: 'teal',
      category: [base + 21],
      duration: 20,
      padding_time_after: 0,
      cost: 20,
      pricing_type: 'single',
      team_ids: teamIds,
      locations: [location.id],
    },
    {
      id: base + 33,
      name: 'Full Colour',
      color: 'amber',
      category: [base + 22],
      duration: 120,
      padding_time_after: 30,
      cost: 140,
      pricing_type: 'single',
      team_ids: teamIds.slice(0, 2),
      locations: [location.id],
    },
    {
      id: base + 34,
      name: 'Consultation',
      color: 'light-green',
      category: [base + 22],
      duration: 30,
      padding_time_after: 0,
      cost: 0,
      pricing_type: 'single',
      team_ids: teamIds,
      locations: [location.id, virtual.id],
    },
  ];
  const classesCategory = [{ id: base + 41, name: 'Workshops', color: 'deep-orange' }];
  // The calendar uses the first class on Tuesdays and Thursdays and the second on the current
  // week's Wednesday, so swapping them would move the waiting list to the wrong session.
  const classes = [
    {
      id: base + 51,
      name: 'Styling Basics',
      color: 'deep-orange',
      category: [base + 41],
      slots: 8,
      duration: 90,
      cost: 35,
      allow_waitlist: true,
    },
    {
      id: base + 52,
      name: 'Curl Care',
      color: 'cyan',
      category: [base + 41],
      slots: 6,
      duration: 60,
      cost: 25,
      allow_waitlist: false,
    },
  ];
  // The equipment group's id, base + 62, is also the one "Full Colour" requires in
  // `serviceResourceGroups`.
  const resourceCategory = [
    { id: base + 61, name: 'Rooms', color: 'green', type: 'room' },
    { id: base + 62, name: 'Equipment', color: 'blue-grey', type: 'equipment' },
  ];
  // `category` is a single id here, not a list as on services. The spread copies only references,
  // so both items share the arrays of `RESOURCE_HOURS`.
  const resources = [
    {
      id: base + 71,
      name: 'Treatment Room',
      color: 'green',
      type: 'room',
      category: base + 61,
      pricing_type: 'multiple',
      image: null,
      cost: 40,
      duration: 60,
      allow_public_booking: true,
      locations: [location.id],
      ...RESOURCE_HOURS,
    },
    {
      id: base + 72,
      name: 'Steamer',
      color: 'blue-grey',
      type: 'equipment',
      category: base + 62,
      image: null,
      cost: 'NA',
      duration: 0,
      pricing_type: 'single',
      allow_public_booking: false,
      locations: [location.id],
      ...RESOURCE_HOURS,
    },
  ];
  // The calendar looks up a resource's child by `parent_id` alone, which works because service and
  // resource ids differ. Room bookings thus cost 30, from the child, not the room's own 40.
  const children = [
    { id: base + 81, parent_id: base + 31, name: 'Short hair', cost: 45, duration: 30 },
    { id: base + 82, parent_id: base + 31, name: 'Long hair', cost: 65, duration: 60 },
    { id: base + 83, parent_id: base + 71, parent_type: 'resource', name: 'One hour', cost: 30, duration: 60 },
  ];
  return {
    teams,
    services,
    classes,
    resources,
    children,
    resourceCategory,
    servicesCategory,
    classesCategory,
    locations: [
      {
        ...location,
        team: teamIds,
        services: services.map((s) => s.id),
        resources: resources.map((r) => r.id),
      },
      { ...virtual, team: teamIds, services: [base + 34], resources: [] },
      { ...harbour, team: teamIds, services: [], resources: [] },
    ],
    customers: demoCustomers(accountId, base + 500),
    accountPreferences: {
      id: base + 91,
      default_calendar: 'weekly',
      calendar_first_hour: 8,
      calendar_slot_duration: 30,
      resource_first: false,
      customer_first: true,
      hide_title_events: false,
      event_color: 'service',
    },
    bookingPreferences: {
      id: base + 91,
      other_fields: [...CUSTOMER_FIELDS],
      cust_fields_order: ['firstName', 'lastName', 'email', 'mobileNumber', ...CUSTOMER_FIELDS],
      appt_other_fields: [],
      appt_fields_order: [],
      team: teamIds,
      services: services.map((s) => s.id),
      classes: classes.map((k) => k.id),
      resources: resources.map((r) => r.id),
      locations: [location.id, virtual.id, harbour.id],
      account_id: accountId,
      booking_window_start_time: 90,
      booking_window_end_time: 75,
      custom_booking_window_start_date: 0,
      custom_booking_window_end_date: 0,
      booking_slot: 15,
      welcome_msg: 'Welcome! Pick a service and a time that suits you.',
      terms_link: '',
      check_tc_onload: false,
      time_format: '12',
      cancel_time: 1440,
      cancel_from_personal: false,
      round_robin: '',
      login_required: false,
      approve_booking: false,
      hide_booking_timezone: false,
      auto_timezone: false,
      show_price: true,
      show_duration: true,
      show_desc: true,
      show_slots: false,
      captcha: false,
      confirm_custom_button_name: '',
      confirm_custom_button_link: '',
      redirect_link: '',
      booking_page_title: '',
      booking_page_desc: '',
      booking_page_language: 'en',
      appt_req_fields: [],
      contact_form_fields: ['firstName', 'lastName', 'email', 'mobileNumber', 'comments'],
      contact_form_req_fields: ['firstName', 'email'],
    },
  };
}
