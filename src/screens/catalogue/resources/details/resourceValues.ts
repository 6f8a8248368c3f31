import { type WeeklyHoursState, weeklyHoursChanged } from '../../../../components/design';
import type { PickedImage } from '../../../../platform/imagePicker';
import type {
  CatalogueId,
  ResourceItemBody,
  ResourceItemWithChildren,
} from '../../../../services/api/catalogue';
import type { Location } from '../../../../services/api/locations';
import { sameId } from '../../../../utils/ids';
import { resourceLocation } from './resourceLocation';
import { costOf, priceOnBlur } from '../../../editors/shared/price';
import { writeWeeklyHours } from '../../../team/weeklyHours';
import { pictureField, pictureOf } from '../../shared/detailPicture';
import {
  durationMinutes,
  durationPartsOf,
  MINIMUM_DURATION,
  type DurationParts,
} from '../../shared/durationValue';
import { hasEmptyField, rowsDiffer, variantRowsOf, type VariantRow } from '../../shared/variantRows';

/** What the item editor edits, apart from the week. */
export interface ResourceValues extends DurationParts {
  name: string;
  color: string;
  picture: string;
  online: boolean;
  pricing: string;
  price: string;
  location: CatalogueId | null;
  variants: VariantRow[];
}

/** The price box's text of a loaded cost: "NA" as it is, else two decimals, "0.00" for none. */
export function priceTextOf(cost: unknown): string {
  if (cost === 'NA') return 'NA';
  return priceOnBlur(typeof cost === 'number' || typeof cost === 'string' ? String(cost) : '');
}

/** A left price box: a text that is not a number (a loaded "NA") stays as it is. */
export function resourcePriceOnBlur(text: string): string {
  const wanted = text === '' || text.startsWith('.') ? `0${text}` : text;
  return Number.isFinite(Number(wanted)) ? priceOnBlur(text) : text;
}

export function readResource(
  item: ResourceItemWithChildren,
  locations: readonly Location[] | null | undefined,
): ResourceValues {
  return {
    name: typeof item.name === 'string' ? item.name : '',
    color: typeof item.color === 'string' ? item.color : '',
    picture: pictureOf(item.image),
    online: item.allow_public_booking === true,
    pricing: item.pricing_type === 'multiple' ? 'multiple' : 'single',
    price: priceTextOf(item.cost),
    location: resourceLocation(locations, item),
    variants: variantRowsOf(Array.isArray(item.childrens) ? item.childrens : []),
    ...durationPartsOf(item.duration),
  };
}

/** Some value differs from its loaded copy, texts compared as they are held ("25" is not "25.00"). */
export function resourceChanged(
  loaded: ResourceValues,
  edited: ResourceValues,
  week: WeeklyHoursState,
): boolean {
  return (
    loaded.name !== edited.name ||
    loaded.color !== edited.color ||
    loaded.picture !== edited.picture ||
    loaded.online !== edited.online ||
    (edited.online && (loaded.hours !== edited.hours || loaded.minutes !== edited.minutes)) ||
    loaded.pricing !== edited.pricing ||
    loaded.price !== edited.price ||
    !sameLocation(loaded.location, edited.location) ||
    rowsDiffer(loaded.variants, edited.variants) ||
    weeklyHoursChanged(week)
  );
}

const sameLocation = (a: CatalogueId | null, b: CatalogueId | null) =>
  a === null ? b === null : sameId(a, b);

/** The first failing check of a save, in the order the screen reports them, or null. */
export function resourceProblem(values: ResourceValues): string | null {
  const single = values.online && values.pricing === 'single';
  if (single && durationMinutes(values) < 5) return MINIMUM_DURATION;
  if (values.name === '') return 'Resource Name is required';
  if (single && values.price === '') return 'Price is required';
  if (values.online && values.pricing !== 'single' && hasEmptyField(values.variants))
    return 'Sub-service fields cannot be empty.';
  return null;
}

/** PATCH "/resources/<id>": everything always, `duration` only with online booking, the picture only when changed. */
export function resourceBody(
  edited: ResourceValues,
  loaded: ResourceValues,
  week: WeeklyHoursState,
  picked: PickedImage | null,
): ResourceItemBody {
  const hours = writeWeeklyHours(week.edited);
  return {
    name: edited.name,
    color: edited.color,
    locations: edited.location === null ? [] : [edited.location],
    cost: costOf(edited.price),
    deleted_locations: loaded.location === null ? [] : [loaded.location],
    pricing_type: edited.pricing,
    breaks: hours.breaks,
    all_days: hours.all_days,
    business_days: hours.business_days,
    allow_public_booking: edited.online,
    business_hours: hours.business_hours,
    ...(edited.online ? { duration: durationMinutes(edited) } : {}),
    ...pictureField(edited.picture, loaded.picture, picked),
  };
}
