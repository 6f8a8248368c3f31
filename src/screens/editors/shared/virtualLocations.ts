import type { Location } from '../../../services/api/locations';
import { decodeText } from '../../../utils/text';

/*
 * Virtual locations are not meant for resource bookings and time blockers. The kinds the editors
 * warn about before a lookup and the kinds their save refuses are two different lists: "google"
 * is warned about and saved, "zoom", "icloud" and "exchange" are refused without a warning.
 */

export const WARNED_MEETING_KINDS: readonly string[] = [
  'gotomeeting',
  'outlook',
  'hangout',
  'skype',
  'jitsi',
  'google',
];

export const REFUSED_MEETING_KINDS: readonly string[] = [
  'jitsi',
  'outlook',
  'zoom',
  'gotomeeting',
  'skype',
  'hangout',
  'icloud',
  'exchange',
];

export const VIRTUAL_LOCATION_REFUSAL =
  'Zoom or Google Meet or GoToMeeting or Jitsi Meet or Outlook Locations do not support Resources or Time Blockers';

const kindOf = (location: Location | null | undefined) =>
  typeof location?.sub_type === 'string' ? location.sub_type : '';

/** "Online location is not supported for resources or time blockers." (the name decoded) for a warned kind, else null. */
export function virtualLocationWarning(location: Location | null | undefined): string | null {
  if (!location || !WARNED_MEETING_KINDS.includes(kindOf(location))) return null;
  return `${decodeText(location.name)} location is not supported for resources or time blockers.`;
}

/** Whether the save refuses the location. */
export const refusedLocation = (location: Location | null | undefined) =>
  REFUSED_MEETING_KINDS.includes(kindOf(location));
