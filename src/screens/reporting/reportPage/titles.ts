/*
 * Holds the wording of the report headings: a fixed title for each report type, and the text that
 * names the chosen period, looked up by its key or built from two dates.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { ReportFilterPeriod, ReportPeriod, ReportType } from '../../../services/api/reports';

export const REPORT_TITLES: Readonly<Record<ReportType, string>> = {
  apptssummary: 'Booking Summary',
  unapproved: 'Approve Bookings',
  apptscancellations: 'Cancelled Booking(Services & Resources)',
  cancelledattendees: 'Cancelled Booking(Class Attendees)',
  apptsbystaff: 'Bookings By Team Member',
  apptsbylocation: 'Bookings By Location',
  apptsservice: 'Appointment Summary',
  apptsclass: 'Bookings By Class',
  waitingattendee: 'Waitlist of Class Booking',
  apptsresource: 'Bookings By Resources',
  apptspaid: 'Fully Paid',
  apptsunpaid: 'Payments pending/unpaid',
};

/**
 * The second half of the type makes a text compulsory for the filter periods other than 'custom'.
 */
const PERIOD_TEXTS: Readonly<Partial<Record<ReportPeriod, string>>> &
  Record<Exclude<ReportFilterPeriod, 'custom'>, string> = {
  today: 'Today',
  yesterday: 'Yesterday',
  last7days: 'Last 7 days',
  thisMonth: 'This Month',
  last30days: 'Last 30 days',
};

/**
 * date-fns' format throws on an invalid date, so validity is checked first.
 */
const dayText = (date: Date | null | undefined) =>
  date && isValid(date) ? format(date, 'MMM dd, yyyy') : '-';

/** The period as the page names it; a custom range as its two days on the device's calendar. */
export function periodText(period: ReportPeriod, start?: Date | null, end?: Date | null): string {
  if (period === 'custom') return `${dayText(start)} - ${dayText(end)}`;
  // A period without a text gives an empty string.
  return PERIOD_TEXTS[period] ?? '';
}
