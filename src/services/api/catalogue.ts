import { service } from '../requests';
import { apiPath } from './path';
import { hasId, isRecord, listOf, requiredListOf } from './replies';

export type CatalogueId = number | string;

export interface Service {
  id: CatalogueId;
  name?: string;
  color?: string;
  /** Minutes. */
  duration?: number;
  padding_time_after?: number;
  /** Ids of the service's categories. */
  category?: CatalogueId[];
  cost?: number;
  /** "single" (Standard) or "multiple" (Variable: booked through its variants). */
  pricing_type?: string;
  /** Ids of the team members who give the service. */
  team_ids?: CatalogueId[];
  desc?: string;
  image?: string | null;
  /** Ids of the resource groups the service needs. */
  resource_ids?: CatalogueId[];
  allow_public_booking?: boolean;
  /** "business" or "client"; absent reads as "business". */
  location_type?: string;
  [key: string]: unknown;
}

/** A service as the service list hands it on: with its variants. */
export interface ServiceWithChildren extends Service {
  childrens: SubService[];
}

export interface ClassOffering {
  id: CatalogueId;
  name?: string;
  color?: string;
  /** Ids of the class's categories. */
  category?: CatalogueId[];
  duration?: number;
  slots?: number;
  cost?: number;
  desc?: string;
  image?: string | null;
  allow_public_booking?: boolean;
  allow_waitlist?: boolean;
  /** "percent" or "fixed"; absent reads as "percent". */
  wait_limit_type?: string;
  /** Absent or 0 reads as 50. */
  wait_limit_value?: number | string;
  resource_ids?: CatalogueId[];
  team_ids?: CatalogueId[];
  location_type?: string;
  [key: string]: unknown;
}

export interface ResourceItem {
  id: number | string;
  name?: string;
  color?: string;
  image?: string | null;
  type?: 'room' | 'equipment' | 'others' | (string & {});
  /** Id of the item's resource group. */
  category?: number | string | null;
  /** A number, or the text "NA" for an item without a price. */
  cost?: number | string | null;
  /** "single" (Standard) or "multiple" (Variable: booked through its variants). */
  pricing_type?: string;
  allow_public_booking?: boolean;
  /** Minutes. */
  duration?: number;
  /** Set on an item that stands for another one; its location is found by this id. */
  parent_id?: CatalogueId | null;
  /** Weekly hours as for team members: "code-start-end" texts and weekday numbers 0 to 6. */
  business_hours?: string[];
  breaks?: string[];
  business_days?: number[];
  all_days?: number[];
  /** Client-side flag set when the list is stored, telling a resource from a team member. */
  isResource?: boolean;
  [key: string]: unknown;
}

/** A priced variant of a service or a resource item. */
export interface SubService {
  id: CatalogueId;
  parent_id?: CatalogueId;
  /** "service" or "resource". */
  parent_type?: string;
  account_id?: CatalogueId;
  name?: string;
  cost?: number;
  /** Minutes. */
  duration?: number;
  [key: string]: unknown;
}

/** The body of POST "/services", keys in the order the service expects. */
export interface NewServiceBody {
  name: string;
  category: CatalogueId[];
  locations: CatalogueId[];
  cost: number;
  team_ids: CatalogueId[];
  duration: number;
}

/** The body of POST "/classes", keys in the order the service expects. */
export interface NewClassBody {
  name: string;
  category: CatalogueId[];
  slots: number;
  cost: number;
  duration: number;
}

/** PATCH "/services/<id>": the service details' whole body, keys in the service's order. */
export interface ServiceUpdateBody {
  name: string;
  color: string;
  /** Locations the service joins. */
  locations: CatalogueId[];
  cost: number;
  desc: string;
  /** Locations the service leaves. */
  deleted_locations: CatalogueId[];
  pricing_type: string;
  team_ids: CatalogueId[];
  resource_ids: CatalogueId[];
  allow_public_booking: boolean;
  /** Minutes, or the empty text while padding is on and none is chosen. */
  padding_time_after: number | '';
  location_type: string;
  duration: number;
  /** Only with a changed picture: its base64 data, or "" to remove it. */
  image_base64?: string;
}

/** PATCH "/classes/<id>": the class details' body, keys in the service's order. */
export interface ClassUpdateBody {
  name: string;
  color: string;
  cost: number;
  desc: string;
  slots: number;
  resource_ids: CatalogueId[];
  allow_public_booking: boolean;
  allow_waitlist: boolean;
  /** Only while the waitlist is on. */
  wait_limit_type?: string;
  /** Only while the waitlist is on: the digits as typed. */
  wait_limit_value?: string;
  duration: number;
  image_base64?: string;
}

/** A variant as sent: its fields, `cost` a number (null for a price text that is none); a new one has no id yet. */
export type VariantBody = Omit<SubService, 'id' | 'cost' | 'duration'> & {
  id?: CatalogueId;
  cost: number | null;
  duration: number | string;
};

/** GET /services, /classes, /resources and /children as lists, read defensively. */
export const serviceList = async (): Promise<Service[]> =>
  listOf<Service>((await service.get('/services')).data);
export const classList = async (): Promise<ClassOffering[]> =>
  listOf<ClassOffering>((await service.get('/classes')).data);
export const resourceList = async (): Promise<ResourceItem[]> =>
  listOf<ResourceItem>((await service.get('/resources')).data);
export const variantList = async (): Promise<SubService[]> =>
  listOf<SubService>((await service.get('/children')).data);

/**
 * GET /services, /classes, /resources and /children as the list screens read them: the records
 * with an id; a reply without a list fails, so the store keeps what it held.
 */
export const serviceRecords = async (): Promise<Service[]> =>
  requiredListOf<Service>((await service.get('/services')).data, hasId);
export const classRecords = async (): Promise<ClassOffering[]> =>
  requiredListOf<ClassOffering>((await service.get('/classes')).data, hasId);
export const resourceRecords = async (): Promise<ResourceItem[]> =>
  requiredListOf<ResourceItem>((await service.get('/resources')).data, hasId);
export const variantRecords = async (): Promise<SubService[]> =>
  requiredListOf<SubService>((await service.get('/children')).data, hasId);

/** An item as the resource list hands it on: with its variants. */
export interface ResourceItemWithChildren extends ResourceItem {
  childrens: SubService[];
}

/** POST "/resources" with an empty `category`: a new resource group. Keys in the order the service expects. */
export interface NewResourceGroupBody {
  category: '';
  name: string;
  locations: CatalogueId[];
  color: string;
  type: string;
}

/** POST "/resources" with a group's id as `category`: a new item of that group. */
export interface NewResourceItemBody {
  name: string;
  locations: CatalogueId[];
  category: CatalogueId;
  color: string;
}

/** PATCH "/resourceCategory/<id>". */
export interface ResourceGroupBody {
  name: string;
  color: string;
  type: string;
}

/** PATCH "/resources/<id>": the item editor's whole save. */
export interface ResourceItemBody {
  name: string;
  color: string;
  locations: CatalogueId[];
  cost: number | null;
  deleted_locations: CatalogueId[];
  pricing_type: string;
  breaks: string[];
  all_days: number[];
  business_days: number[];
  allow_public_booking: boolean;
  business_hours: string[];
  duration?: number;
  image_base64?: string;
}

/** POST "/resources": a new group or item; the item as the service made it, or null when the reply holds none. */
export async function createResource(
  body: NewResourceGroupBody | NewResourceItemBody,
): Promise<ResourceItem | null> {
  const { data } = await service.post('/resources', body);
  return isRecord(data) && hasId(data) ? (data as ResourceItem) : null;
}
export async function updateResource(id: CatalogueId, body: ResourceItemBody): Promise<void> {
  await service.patch(apiPath`/resources/${id}`, body);
}
/** DELETE "/resources/<id>": the id the service says it removed, or null when its reply names none. */
export async function deleteResource(id: CatalogueId): Promise<CatalogueId | null> {
  const { data } = await service.delete(apiPath`/resources/${id}`);
  return isRecord(data) && hasId(data) ? (data.id as CatalogueId) : null;
}
export async function updateResourceGroup(id: CatalogueId, body: ResourceGroupBody): Promise<void> {
  await service.patch(apiPath`/resourceCategory/${id}`, body);
}
export async function deleteResourceGroup(id: CatalogueId): Promise<void> {
  await service.delete(apiPath`/resourceCategory/${id}`);
}

/** The id of a record the service sent, when it names one. */
function idOf(data: unknown): CatalogueId | null {
  if (!isRecord(data)) return null;
  const { id } = data;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

export async function createService(body: NewServiceBody): Promise<void> {
  await service.post('/services', body);
}

/** POST "/classes": the class as the service made it, or null when the reply holds no record. */
export async function createClass(body: NewClassBody): Promise<ClassOffering | null> {
  const { data } = await service.post('/classes', body);
  return isRecord(data) && 'id' in data ? (data as ClassOffering) : null;
}

const fromCalendarsQuery = (fromCalendars: boolean) => (fromCalendars ? '?deleteFromCal=true' : '');

/** DELETE "/services/<id>", with "?deleteFromCal=true" when the bookings leave outside calendars too. */
export async function deleteService(id: CatalogueId, fromCalendars: boolean): Promise<void> {
  await service.delete(`${apiPath`/services/${id}`}${fromCalendarsQuery(fromCalendars)}`);
}

/** DELETE "/classes/<id>", with "?deleteFromCal=true" when the sessions leave outside calendars too. */
export async function deleteClass(id: CatalogueId, fromCalendars: boolean): Promise<void> {
  await service.delete(`${apiPath`/classes/${id}`}${fromCalendarsQuery(fromCalendars)}`);
}

export async function updateService(id: CatalogueId, body: ServiceUpdateBody): Promise<void> {
  await service.patch(apiPath`/services/${id}`, body);
}
export async function updateClass(id: CatalogueId, body: ClassUpdateBody): Promise<void> {
  await service.patch(apiPath`/classes/${id}`, body);
}

/** POST "/children": the id the service gave the new variant, or null when its reply names none. */
export async function createVariant(body: VariantBody): Promise<CatalogueId | null> {
  return idOf((await service.post('/children', body)).data);
}
export async function updateVariant(id: CatalogueId, body: VariantBody): Promise<void> {
  await service.patch(apiPath`/children/${id}`, body);
}
export async function deleteVariant(id: CatalogueId): Promise<void> {
  await service.delete(apiPath`/children/${id}`);
}
