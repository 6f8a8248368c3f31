import type { AttendeePage } from '../../../services/api/reports';

/** An accepted attendee page of the last cursor, with only what a test names. */
export const attendeePage = (extra: Partial<AttendeePage>): AttendeePage => ({
  customers: [],
  attendees: [],
  additionalFields: [],
  nextPage: 0,
  refusal: null,
  ...extra,
});
