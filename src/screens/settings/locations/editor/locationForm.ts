import { z } from 'zod/mini';
import { isIntegrationLocation, type Location, type LocationDraft } from '../../../../services/api/locations';
import { firstErrors, type FieldErrors } from '../../../../utils/formRules';
import { textOf } from '../../../../utils/text';

type Id = number | string;

export type LocationType = 'physical' | 'virtual';

/** The editor's values: the fields of both types, the type and the online-booking switch. */
export interface LocationValues {
  type: LocationType;
  location_name: string;
  location_address: string;
  city: string;
  state: string;
  zip_code: string;
  /** The business's country, shown and never sent. */
  country: string;
  web_address: string;
  virtual_name: string;
  allow_public_booking: boolean;
}

/** What the editor opens with: an existing location's own values, or empty ones; the country is always the business's. */
export function valuesFromLocation(item: Location | null, businessCountry: string): LocationValues {
  return {
    type: item?.type === 'virtual' ? 'virtual' : 'physical',
    location_name: textOf(item?.name),
    location_address: textOf(item?.address),
    city: textOf(item?.city),
    state: textOf(item?.state),
    zip_code: textOf(item?.zip),
    country: businessCountry,
    web_address: textOf(item?.address),
    virtual_name: textOf(item?.name),
    allow_public_booking: item?.allow_public_booking === true,
  };
}

const required = (value: string, message: string) => (value === '' ? message : undefined);

/**
 * The first failing rule of each field of the current type; a text of blanks counts as filled.
 * An integration location's web address is neither shown nor checked.
 */
export function locationErrors(values: LocationValues, integration: boolean): FieldErrors<LocationValues> {
  if (values.type === 'physical') {
    return {
      location_name: required(values.location_name, 'Location name is required'),
      location_address: required(values.location_address, 'Location address is required'),
      city: required(values.city, 'City is required'),
    };
  }
  return {
    virtual_name: required(values.virtual_name, 'Location name is required'),
    web_address: integration ? undefined : required(values.web_address, 'Virtual address is required'),
  };
}

export function locationSchema(integration: boolean) {
  return z
    .object({
      type: z.enum(['physical', 'virtual']),
      location_name: z.string(),
      location_address: z.string(),
      city: z.string(),
      state: z.string(),
      zip_code: z.string(),
      country: z.string(),
      web_address: z.string(),
      virtual_name: z.string(),
      allow_public_booking: z.boolean(),
    })
    .check(firstErrors((values: LocationValues) => locationErrors(values, integration)));
}

/** True when any value differs from its loaded copy. */
export function locationChanged(values: LocationValues, loaded: LocationValues): boolean {
  return (Object.keys(loaded) as (keyof LocationValues)[]).some((key) => values[key] !== loaded[key]);
}

/** Who works at the location and what it offers, as a save sends them. */
export interface Assignments {
  team?: Id[];
  services?: Id[];
}

/** The body of a save of the current type; the keys stand in the service's order. */
export function locationBody(values: LocationValues, assignments: Assignments): LocationDraft {
  const common = {
    ...(assignments.team ? { team: assignments.team } : {}),
    ...(assignments.services ? { services: assignments.services } : {}),
    allow_public_booking: values.allow_public_booking,
  };
  if (values.type === 'physical') {
    return {
      type: 'physical',
      name: values.location_name,
      address: values.location_address,
      city: values.city,
      zip: values.zip_code,
      state: values.state,
      ...common,
    };
  }
  return { type: 'virtual', name: values.virtual_name, address: values.web_address, ...common };
}

const idsOf = (value: unknown): Id[] | undefined =>
  Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'number' || typeof id === 'string')
    : undefined;

/**
 * An existing location keeps the team and the services and classes it was loaded with: the
 * editor does not change them, and the team and catalogue screens do. A list the record lacks
 * is left out, so the service keeps its own.
 */
export function ownAssignments(item: Location): Assignments {
  return { team: idsOf(item.team), services: idsOf(item.services) };
}

/** A new location gets every team member and every service given. */
export function everyAssignment(
  team: readonly { id: Id }[] | null | undefined,
  services: readonly { id: Id }[] | null | undefined,
): Required<Assignments> {
  return {
    team: (team ?? []).map((member) => member.id),
    services: (services ?? []).map((service) => service.id),
  };
}

/** The text the map looks up for an existing location: the street, a comma, then city, state, zip and country. */
export function geocodeQuery(item: Location): string {
  return `${textOf(item.address)}, ${[item.city, item.state, item.zip, item.country].map(textOf).join(' ')}`;
}

export const integrationOf = (item: Location | null): boolean => item !== null && isIntegrationLocation(item);
