/*
 * Converts a class record into the text and flags the form edits, and converts them back into the
 * body of the update request. In between it decides whether the values differ from the loaded ones
 * and whether they may be saved. The functions keep no state, so the caller passes in both copies
 * and whatever else the body needs.
 */
import type { ClassOffering, ClassUpdateBody } from '../../../services/api/catalogue';
import type { PickedImage } from '../../../platform/imagePicker';
import { priceText, priceValue } from '../../editors/shared/price';
import { pictureField, pictureOf } from '../shared/detailPicture';
import { durationMinutes, durationPartsOf, MINIMUM_DURATION } from '../shared/durationValue';
import { groupsDiffer, resourceIdsToSend, type ResourceGroupEntry } from '../shared/resourceGroups';

/** Every value the class details edit; the screen holds them twice, as loaded and as edited. */
export interface ClassValues {
  name: string;
  color: string;
  description: string;
  /** Digits. */
  slots: string;
  waitlist_limit_type: string;
  /** Digits as typed. */
  wait_limit_value: string;
  price: string;
  online: boolean;
  waitlist: boolean;
  picture: string;
  /**
   * Whole hours expressed in minutes, so 90 minutes is hours 60 and minutes 30.
   */
  hours: number;
  minutes: number;
  allocate: boolean;
  /**
   * Empty after readClass; filled once the group reply has been combined with the store's lists.
   */
  groups: ResourceGroupEntry[];
}

/**
 * Numbers lose their fraction, so 8.9 gives '8'; text keeps its digits, so '12 places' gives '12';
 * anything else, NaN included, gives ''.
 */
const digits = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(Math.trunc(value))
    : typeof value === 'string'
      ? value.replace(/\D/g, '')
      : '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The values read from the record the class list handed over. */
export function readClass(offering: ClassOffering): ClassValues {
  // Kept apart because '' and zero both have to become '50' below, and '00' counts as zero too.
  const limit = digits(offering.wait_limit_value);
  return {
    name: text(offering.name),
    color: text(offering.color),
    description: text(offering.desc),
    slots: digits(offering.slots),
    waitlist_limit_type: text(offering.wait_limit_type) || 'percent',
    wait_limit_value: limit === '' || Number(limit) === 0 ? '50' : limit,
    price: offering.cost ? priceText(offering.cost) : '0.00',
    online: offering.allow_public_booking === true,
    waitlist: offering.allow_waitlist === true,
    picture: pictureOf(offering.image),
    ...durationPartsOf(offering.duration),
    allocate: Array.isArray(offering.resource_ids) && offering.resource_ids.length > 0,
    groups: [],
  };
}

/** Whether anything differs from the loaded values. */
export function classChanged(loaded: ClassValues, edited: ClassValues): boolean {
  // allocate and groups are missing here because they need the rule below; groups are arrays,
  // which !== would compare by identity.
  const keys: (keyof ClassValues)[] = [
    'name',
    'color',
    'description',
    'slots',
    'waitlist_limit_type',
    'wait_limit_value',
    'picture',
    'hours',
    'minutes',
    'online',
    'price',
    'waitlist',
  ];
  if (keys.some((key) => loaded[key] !== edited[key])) return true;
  // With allocation off the groups don't matter, and it is a change only if the class was loaded
  // with allocation on.
  return edited.allocate ? groupsDiffer(loaded.groups, edited.groups) : loaded.allocate;
}

/** The first failing save check, or null. */
export function classProblem(values: ClassValues): string | null {
  // The total counts, so one hour and no minutes passes as 60. Duration is tested first, so its
  // message wins when the name is empty as well.
  if (durationMinutes(values) < 5) return MINIMUM_DURATION;
  if (values.name === '') return 'Class Name is required';
  return null;
}

export interface ClassBodyContext {
  loaded: ClassValues;
  picked: PickedImage | null;
  groupsRead: boolean;
  offering: ClassOffering;
}

/** PATCH "/classes/<id>", keys in the service's order; the limit only while the waitlist is on. */
export function classBody(
  values: ClassValues,
  { loaded, picked, groupsRead, offering }: ClassBodyContext,
): ClassUpdateBody {
  // Spreading an empty object adds no keys, so without the waitlist the limit is absent from the
  // body, not sent as undefined.
  const limit = values.waitlist
    ? { wait_limit_type: values.waitlist_limit_type, wait_limit_value: values.wait_limit_value }
    : {};
  // Keys go out in the order written, so the limit has to be spread before duration. Blank slots
  // become 0, while the limit value stays text as typed.
  return {
    name: values.name,
    color: values.color,
    cost: priceValue(values.price),
    desc: values.description,
    slots: Number(values.slots) || 0,
    resource_ids: resourceIdsToSend(values.allocate, values.groups, groupsRead, offering.resource_ids),
    allow_public_booking: values.online,
    allow_waitlist: values.waitlist,
    ...limit,
    duration: durationMinutes(values),
    ...pictureField(values.picture, loaded.picture, picked),
  };
}
