import type { ResourceItem } from '../../../services/api/catalogue';
import type { ReportFilterPeriod, ReportType } from '../../../services/api/reports';
import type { ReportReferences } from '../reportPage/reportTexts';

type Id = number | string;

/** The five store lists a report can be about, in the order their kinds are offered. */
export type RecordKey = 'team' | 'location' | 'service' | 'sClass' | 'resource';
export const RECORD_KEYS: readonly RecordKey[] = ['team', 'location', 'service', 'sClass', 'resource'];

/** The store lists the kinds and record pickers are built from. */
export type ReportLists = Omit<ReportReferences, 'childrens'>;

export type PickerOption = {
  label: string;
  value: Id;
};

interface KindEntry {
  label: string;
  type: ReportType;
}

const ALWAYS_FIRST: readonly KindEntry[] = [
  { label: 'Booking Summary', type: 'apptssummary' },
  { label: 'Approve Bookings', type: 'unapproved' },
  { label: 'Cancelled Booking (Services & Resources)', type: 'apptscancellations' },
  { label: 'Cancelled Bookings (Class Attendees)', type: 'cancelledattendees' },
];

const ALWAYS_LAST: readonly KindEntry[] = [
  { label: 'Fully Paid', type: 'apptspaid' },
  { label: 'Payment pending/unpaid', type: 'apptsunpaid' },
];

interface RecordPicker {
  list: keyof ReportLists;
  kinds: readonly KindEntry[];
  label: string;
  placeholder: string;
}

/** Each record list: the kinds it makes possible and the picker that chooses one of its records. */
export const RECORD_PICKERS: Readonly<Record<RecordKey, RecordPicker>> = {
  team: {
    list: 'teams',
    kinds: [{ label: 'Bookings by Team Member', type: 'apptsbystaff' }],
    label: 'TEAM MEMBER',
    placeholder: 'Select Team Member',
  },
  location: {
    list: 'locations',
    kinds: [{ label: 'Bookings by Location', type: 'apptsbylocation' }],
    label: 'LOCATION',
    placeholder: 'Select Location',
  },
  service: {
    list: 'services',
    kinds: [{ label: 'Appointment Summary', type: 'apptsservice' }],
    label: 'SERVICE',
    placeholder: 'Select Service',
  },
  sClass: {
    list: 'classes',
    kinds: [
      { label: 'Bookings by Class', type: 'apptsclass' },
      { label: 'Waitlist of Class Bookings', type: 'waitingattendee' },
    ],
    label: 'CLASS',
    placeholder: 'Select Class',
  },
  resource: {
    list: 'resources',
    kinds: [{ label: 'Bookings by Resource', type: 'apptsresource' }],
    label: 'RESOURCE',
    placeholder: 'Select Resource',
  },
};

/** The record picker a kind of report shows, if it names one record. */
export function recordKeyOf(type: ReportType): RecordKey | null {
  return RECORD_KEYS.find((key) => RECORD_PICKERS[key].kinds.some((kind) => kind.type === type)) ?? null;
}

export const PERIODS: readonly { label: string; value: ReportFilterPeriod }[] = [
  { label: 'Today', value: 'today' },
  { label: 'Yesterday', value: 'yesterday' },
  { label: 'last 7 days', value: 'last7days' },
  { label: 'This Month', value: 'thisMonth' },
  { label: 'Last 30 days', value: 'last30days' },
  { label: 'Custom Date Range (Max 120 days)', value: 'custom' },
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A resource item by its name; a room with " - Room" after it. */
function resourceLabel(item: ResourceItem): string {
  const type = text(item.type);
  return type === 'room' ? `${text(item.name)} - ${type[0].toUpperCase()}${type.slice(1)}` : text(item.name);
}

function optionsOf(key: RecordKey, lists: ReportLists): PickerOption[] {
  const list = lists[RECORD_PICKERS[key].list];
  if (!Array.isArray(list)) return [];
  return list
    .filter((record) => typeof record?.id === 'number' || typeof record?.id === 'string')
    .map((record) => ({
      label: key === 'resource' ? resourceLabel(record as ResourceItem) : text(record.name),
      value: record.id,
    }));
}

export interface ReportChoices {
  kinds: PickerOption[];
  records: Record<RecordKey, PickerOption[]>;
  /** The first record of each list; the empty text for an empty list. */
  firstIds: Record<RecordKey, Id>;
}

/** The kinds on offer and the items of each record picker, built from the store's lists. */
export function reportChoices(lists: ReportLists): ReportChoices {
  const kinds: PickerOption[] = ALWAYS_FIRST.map((kind) => ({ label: kind.label, value: kind.type }));
  const records = {} as Record<RecordKey, PickerOption[]>;
  const firstIds = {} as Record<RecordKey, Id>;
  for (const key of RECORD_KEYS) {
    const options = optionsOf(key, lists);
    records[key] = options;
    firstIds[key] = options[0]?.value ?? '';
    if (options.length > 0) {
      for (const kind of RECORD_PICKERS[key].kinds) kinds.push({ label: kind.label, value: kind.type });
    }
  }
  for (const kind of ALWAYS_LAST) kinds.push({ label: kind.label, value: kind.type });
  return { kinds, records, firstIds };
}
