import type { Service, SubService } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import { holdsPermission } from '../../../store/selectors';
import { textOf } from '../../../utils/text';

type Id = number | string;

/** One entry of an editor's picker. */
export type EditorOption = {
  label: string;
  value: Id;
};

/** A service or one of its priced variants; a variant names its service as `parent`. */
export type ServiceOption = EditorOption & {
  parent?: Id;
};

const key = (id: unknown) => String(id);
const idsOf = (list: unknown) => new Set(Array.isArray(list) ? list.map(key) : []);

/** LOCATION: every location but the calendar's "all" entry. */
export function locationOptions(locations: readonly Location[] | null | undefined): EditorOption[] {
  return (locations ?? [])
    .filter((location) => location && key(location.id) !== 'all')
    .map((location) => ({ label: textOf(location.name), value: location.id }));
}

/**
 * TEAM MEMBER for a chosen location: the whole team for an admin or a holder of "other-calendar",
 * otherwise only the user's own record (none without one). A member the location does not list
 * carries `mark` right after the name: "(Not Available)" for appointments, "(N/A)" for sessions.
 */
export function teamOptions(
  teams: readonly TeamMember[] | null | undefined,
  currentMember: TeamMember | null | undefined,
  location: Location | null | undefined,
  mark: string,
): EditorOption[] {
  if (!location) return [];
  const members = holdsPermission(currentMember, 'other-calendar')
    ? (teams ?? []).filter(Boolean)
    : currentMember
      ? [currentMember]
      : [];
  const atLocation = idsOf(location.team);
  return members.map((member) => ({
    label: `${textOf(member.name)}${atLocation.has(key(member.id)) ? '' : mark}`,
    value: member.id,
  }));
}

/**
 * SERVICE for a chosen location: each service in store order, followed, when it is priced by
 * variant, by its variants as "Service (Variant)". Services the location offers come first; the
 * others follow with " (N/A)". Variants are grouped by service once, so a long catalogue costs
 * one pass over each list.
 */
export function serviceOptions(
  services: readonly Service[] | null | undefined,
  variants: readonly SubService[] | null | undefined,
  location: Location | null | undefined,
): ServiceOption[] {
  if (!location) return [];
  const byParent = new Map<string, SubService[]>();
  for (const variant of variants ?? []) {
    if (!variant) continue;
    const parent = key(variant.parent_id);
    const group = byParent.get(parent);
    if (group) group.push(variant);
    else byParent.set(parent, [variant]);
  }
  const offered = idsOf(location.services);
  const here: ServiceOption[] = [];
  const elsewhere: ServiceOption[] = [];
  for (const service of services ?? []) {
    if (!service) continue;
    const atLocation = offered.has(key(service.id));
    const group = atLocation ? here : elsewhere;
    const suffix = atLocation ? '' : ' (N/A)';
    const name = textOf(service.name);
    group.push({ label: `${name}${suffix}`, value: service.id });
    if (service.pricing_type !== 'multiple') continue;
    for (const variant of byParent.get(key(service.id)) ?? []) {
      group.push({
        label: `${name} (${textOf(variant.name)})${suffix}`,
        value: variant.id,
        parent: service.id,
      });
    }
  }
  return here.concat(elsewhere);
}

/** The record an id names in a list, compared as text. */
export function findById<T extends { id: Id }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | undefined {
  if (id === '' || id === null || id === undefined) return undefined;
  return (list ?? []).find((entry) => entry && key(entry.id) === key(id));
}
