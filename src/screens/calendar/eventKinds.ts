import { MEETING_PROVIDERS } from '../../services/api/locations';

/** Entries mirrored from the user's other calendars, one kind per integration: shown, never edited. */
export const OUTSIDE_KINDS = MEETING_PROVIDERS;

const outsideKinds = new Set<unknown>(OUTSIDE_KINDS);

export function isOutsideKind(type: unknown): boolean {
  return outsideKinds.has(type);
}

const SHEET_TITLES: Readonly<Record<string, string>> = {
  google: 'Google Event',
  hangout: 'Google Event',
  outlook: 'Outlook Event',
  exchange: 'Exchange Event',
  icloud: 'Icloud Event',
  jitsi: 'Jitsi Event',
  skype: 'Skype Event',
  zoom: 'Zoom Event',
  gotomeeting: 'GoToMeeting Event',
};

/** Title of the booking-details sheet for a kind of entry. */
export function getEventTitle(type: string): string {
  return Object.prototype.hasOwnProperty.call(SHEET_TITLES, type) ? SHEET_TITLES[type] : type;
}
