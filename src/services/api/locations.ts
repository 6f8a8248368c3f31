import { service } from '../requests';
import { apiPath } from './path';
import { hasId, isRecord, listOf } from './replies';

type Id = number | string;

/** The service's meeting and calendar integrations a location can come from (its `sub_type`). */
export const MEETING_PROVIDERS = [
  'google',
  'hangout',
  'outlook',
  'exchange',
  'icloud',
  'jitsi',
  'skype',
  'zoom',
  'gotomeeting',
] as const;

export type MeetingProvider = (typeof MEETING_PROVIDERS)[number];

/** A physical or virtual place where the business takes bookings, kept as the service sends it. */
export interface Location {
  id: Id;
  name?: string;
  /** "physical" or "virtual"; none counts as physical. */
  type?: 'physical' | 'virtual' | string;
  /** Set on a location of one of the service's integrations; the app never sends it. */
  sub_type?: MeetingProvider | string;
  /** The street address of a physical location, the web address of a virtual one. */
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  allow_public_booking?: boolean;
  team?: Id[];
  /** Services and classes offered at the location. */
  services?: Id[];
  resources?: Id[];
  [key: string]: unknown;
}

/** The body of a location's creation or change. It never carries `id`, `country`, `sub_type` or `resources`. */
export interface LocationDraft {
  type: 'physical' | 'virtual';
  name: string;
  address: string;
  city?: string;
  zip?: string;
  state?: string;
  team?: Id[];
  services?: Id[];
  allow_public_booking: boolean;
}

const TITLES: Record<string, string> = {
  google: 'Google Meet',
  hangout: 'Google Meet',
  outlook: 'Outlook',
  exchange: 'Exchange',
  icloud: 'Icloud',
  jitsi: 'Jitsi',
  skype: 'Skype',
  zoom: 'Zoom',
  gotomeeting: 'GoToMeeting',
};

/** The name of an integration by its `sub_type`; a value the app does not know is shown as it is. */
export function getEventTitle(subType: string): string {
  return Object.hasOwn(TITLES, subType) ? TITLES[subType] : subType;
}

/** True for a location of one of the known integrations. */
export function isIntegrationLocation(location: Pick<Location, 'sub_type'> | null | undefined): boolean {
  return MEETING_PROVIDERS.some((provider) => provider === location?.sub_type);
}

/** GET /locations: the business's locations, read defensively (records with an id). */
export const locationList = async (): Promise<Location[]> =>
  listOf<Location>((await service.get('/locations')).data, hasId);

/** The location a save's reply holds, or null when it holds none. */
const savedLocation = (data: unknown): Location | null =>
  isRecord(data) && hasId(data) ? (data as Location) : null;

export async function createLocation(body: LocationDraft): Promise<Location | null> {
  return savedLocation((await service.post('/location', body)).data);
}

/** PATCH "/location/<id>": whether the reply carried the changed record's data (a reply without any is no save). */
export async function updateLocation(id: Id, body: LocationDraft): Promise<boolean> {
  const { data } = await service.patch(apiPath`/location/${id}`, body);
  return data !== undefined && data !== null;
}

/** Deletes a location; `fromCalendars` also removes its bookings from outside calendars. */
export async function deleteLocation(id: Id, fromCalendars: boolean): Promise<void> {
  await service.delete(`${apiPath`/location/${id}`}${fromCalendars ? '?deleteFromCal=true' : ''}`);
}
