/*
 * Turns a booking's meeting details into a flat list of labelled entries for the sheet. The
 * provider's own fields come first, with its title in their labels, then the phone line, the link
 * to more numbers and the password. A field that is missing or empty leaves no entry, and without
 * any details the list is empty.
 */
import type { MeetingInfo } from '../../../services/api/eventDetails';

/** The provider's name in the meeting block's labels. */
export function getMeetingLinkTitle(subType: unknown): string {
  if (subType === 'google' || subType === 'hangout') return 'Google';
  if (subType === 'outlook') return 'Skype/Teams';
  return subType == null ? '' : String(subType);
}

/**
 * The kind tells the variants apart; a pin exists on a phone entry alone.
 */
export type MeetingEntry =
  | { field: keyof MeetingInfo; label: string; kind: 'text' | 'link'; value: string }
  | { field: 'phone_number'; label: string; kind: 'phone'; value: string; pin?: string };

/**
 * The row order is the display order. Each suffix starts with a space because it is joined
 * straight onto the title, as in "ZOOM JOIN URL".
 */
const PROVIDER_FIELDS: [keyof MeetingInfo, string, 'text' | 'link'][] = [
  ['meeting_id', ' MEETING ID', 'text'],
  ['meeting_link', ' MEETING LINK', 'link'],
  ['join_url', ' JOIN URL', 'link'],
  ['video_link', ' VIDEO LINK', 'link'],
  ['start_url', ' CLIENT URL', 'link'],
];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One entry per meeting detail that is set, in the sheet's order, labels in capitals. */
export function meetingEntries(info: MeetingInfo | null | undefined, subType: unknown): MeetingEntry[] {
  if (!info) return [];
  const title = getMeetingLinkTitle(subType);
  const entries: MeetingEntry[] = [];
  for (const [field, suffix, kind] of PROVIDER_FIELDS) {
    const value = info[field];
    if (filled(value)) entries.push({ field, label: `${title}${suffix}`.toUpperCase(), kind, value });
  }
  // The pin depends on the number: without a phone number it is not shown at all.
  if (filled(info.phone_number)) {
    entries.push({
      field: 'phone_number',
      label: 'PHONE LINE',
      kind: 'phone',
      value: info.phone_number,
      pin: filled(info.phone_number_pin) ? info.phone_number_pin : undefined,
    });
  }
  if (filled(info.more_link)) {
    entries.push({ field: 'more_link', label: 'MORE NUMBERS', kind: 'link', value: info.more_link });
  }
  if (filled(info.password)) {
    entries.push({ field: 'password', label: 'MEETING PASSWORD', kind: 'text', value: info.password });
  }
  return entries;
}
