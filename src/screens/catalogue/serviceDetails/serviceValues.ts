/*
 * Turns a service record into the flat values the form edits, and turns edited values back into
 * the body of an update. Reading gives the loaded copy; the edited copy moves away from it, and
 * both are needed again to detect a change and to send locations as additions and removals. Ids
 * are compared as text, so 31 and "31" are the same. Missing texts and lists are read as empty.
 */
import type {
  CatalogueId,
  Service,
  ServiceUpdateBody,
  ServiceWithChildren,
} from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { PickedImage } from '../../../platform/imagePicker';
import { priceText, priceValue } from '../../editors/shared/price';
import { pictureField, pictureOf } from '../shared/detailPicture';
import { durationMinutes, durationPartsOf, MINIMUM_DURATION } from '../shared/durationValue';
import { groupsDiffer, resourceIdsToSend, type ResourceGroupEntry } from '../shared/resourceGroups';
import { hasEmptyField, rowsDiffer, variantRowsOf, type VariantRow } from '../shared/variantRows';

/** Every value the service details edit; the screen holds them twice, as loaded and as edited. */
export interface ServiceValues {
  name: string;
  color: string;
  desc: string;
  /** The shown picture: the record's address, a picked picture's local path, or "". */
  picture: string;
  online: boolean;
  /**
   * Kept and compared as text, so "55" and "55.00" count as different; it becomes a number only in
   * `serviceBody`.
   */
  price: string;
  pricing: string;
  /**
   * Counted in minutes despite the name: a duration of 62 is held as 60 here and 2 in `minutes`.
   */
  hours: number;
  minutes: number;
  paddingOn: boolean;
  /** Minutes, or "" while none is chosen. */
  padding: number | '';
  variants: VariantRow[];
  team: CatalogueId[];
  /**
   * Starts on when the record has resource ids.
   */
  allocate: boolean;
  /**
   * Empty after reading; the screen fills it once the group list has come.
   */
  groups: ResourceGroupEntry[];
  locations: CatalogueId[];
  locationType: string;
}

/**
 * Anything that is not an array gives an empty list; the entries themselves are not checked.
 */
const ids = (value: unknown): CatalogueId[] => (Array.isArray(value) ? (value as CatalogueId[]) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored locations that offer the service: its location selection. */
export function serviceLocations(
  locations: readonly Location[] | null | undefined,
  serviceId: CatalogueId,
): CatalogueId[] {
  // With location 100 offering [31] and location 101 offering nothing, service 31 gives [100]. A
  // missing list gives an empty selection.
  return (locations ?? [])
    .filter((location) => ids(location.services).some((id) => String(id) === String(serviceId)))
    .map((location) => location.id);
}

/** The values read from the record the list handed over (groups and locations come later). */
export function readService(
  service: ServiceWithChildren,
  locations: readonly Location[] | null | undefined,
): ServiceValues {
  // A missing value becomes NaN and null becomes 0, and both read as padding off with "" as its
  // value. 15 reads as on with 15.
  const padding = Number(service.padding_time_after);
  const { hours, minutes } = durationPartsOf(service.duration);
  const team = ids(service.team_ids);
  // Online booking is on only for exactly `true`. A cost that is missing or 0 reads as "0.00", and
  // 12.5 as "12.50".
  return {
    name: text(service.name),
    color: text(service.color),
    desc: text(service.desc),
    picture: pictureOf(service.image),
    online: service.allow_public_booking === true,
    price: service.cost ? priceText(service.cost) : '0.00',
    pricing: text(service.pricing_type),
    hours,
    minutes,
    paddingOn: Number.isFinite(padding) && padding !== 0,
    padding: Number.isFinite(padding) && padding !== 0 ? padding : '',
    variants: variantRowsOf(Array.isArray(service.childrens) ? service.childrens : []),
    team,
    allocate: ids(service.resource_ids).length > 0,
    groups: [],
    locations: serviceLocations(locations, service.id),
    locationType: text(service.location_type) || 'business',
  };
}

const sameSet = (a: readonly CatalogueId[], b: readonly CatalogueId[]) => {
  const x = new Set(a.map(String));
  const y = new Set(b.map(String));
  // Equal sizes plus one-way containment are enough for equality. Order and duplicates don't
  // count: [1, 2] equals [2, 1, 1].
  return x.size === y.size && [...x].every((id) => y.has(id));
};

/** Whether anything differs from the loaded values, in the order the screen compares them. */
export function serviceChanged(loaded: ServiceValues, edited: ServiceValues): boolean {
  // `paddingOn` needs its own comparison: switching it on before choosing minutes leaves `padding`
  // at "" in both copies.
  const differs =
    loaded.name !== edited.name ||
    loaded.color !== edited.color ||
    loaded.desc !== edited.desc ||
    loaded.picture !== edited.picture ||
    loaded.online !== edited.online ||
    loaded.price !== edited.price ||
    loaded.pricing !== edited.pricing ||
    loaded.padding !== edited.padding ||
    loaded.hours !== edited.hours ||
    loaded.minutes !== edited.minutes ||
    !sameSet(loaded.team, edited.team) ||
    !sameSet(loaded.locations, edited.locations) ||
    rowsDiffer(loaded.variants, edited.variants) ||
    loaded.locationType !== edited.locationType ||
    loaded.paddingOn !== edited.paddingOn;
  if (differs) return true;
  // With allocation on, only a difference in the groups counts, so switching it on without
  // choosing a group is no change. With it off, there is a change only if the service was loaded
  // with it on.
  return edited.allocate ? groupsDiffer(loaded.groups, edited.groups) : loaded.allocate;
}

/** The first failing save check, or null. */
export function serviceProblem(values: ServiceValues): string | null {
  // The order decides which message appears: with neither a location nor a name, the location is
  // reported first. Exactly 5 minutes passes.
  if (durationMinutes(values) < 5) return MINIMUM_DURATION;
  if (values.locations.length === 0) return 'At least one location should be selected.';
  if (values.name === '') return 'Service Name is required';
  // Empty variant fields block the save only under "multiple" pricing with online booking on;
  // otherwise they pass.
  if (values.online && values.pricing === 'multiple' && hasEmptyField(values.variants)) {
    return 'Sub-service fields cannot be empty.';
  }
  return null;
}

export interface ServiceBodyContext {
  loaded: ServiceValues;
  /**
   * Carries the image data, while the values hold only its path.
   */
  picked: PickedImage | null;
  /** The group list came; without it the record's own `resource_ids` go back. */
  groupsRead: boolean;
  service: Service;
}

/** PATCH "/services/<id>": the whole edited service, keys in the service's order. */
export function serviceBody(
  values: ServiceValues,
  { loaded, picked, groupsRead, service }: ServiceBodyContext,
): ServiceUpdateBody {
  // Locations are sent as a difference: going from [100, 102] to [101, 102] sends 101 in
  // `locations` and 100 in `deleted_locations`, while 102 appears in neither.
  const was = new Set(loaded.locations.map(String));
  const now = new Set(values.locations.map(String));
  // Unlike locations, the team is sent as the full selection. Padding is 0 while switched off,
  // whatever minutes are held, and "" when on with none chosen. The picture field is spread in
  // last and adds no key when the picture is unchanged.
  return {
    name: values.name,
    color: values.color,
    locations: values.locations.filter((id) => !was.has(String(id))),
    cost: priceValue(values.price),
    desc: values.desc,
    deleted_locations: loaded.locations.filter((id) => !now.has(String(id))),
    pricing_type: values.pricing,
    team_ids: values.team,
    resource_ids: resourceIdsToSend(values.allocate, values.groups, groupsRead, service.resource_ids),
    allow_public_booking: values.online,
    padding_time_after: values.paddingOn ? values.padding : 0,
    location_type: values.locationType,
    duration: durationMinutes(values),
    ...pictureField(values.picture, loaded.picture, picked),
  };
}
