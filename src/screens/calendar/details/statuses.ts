import { textOf } from '../../../utils/text';
import { Colors } from '../../../theme/Variables';

/** The statuses the calendar's menus set, in menu order. */
export const SETTABLE_STATUSES = [
  'confirmed',
  'new',
  'noshow',
  'completed',
  'started',
  'pending',
  'arrived',
  'delay',
  'paid',
] as const;

export type SettableStatus = (typeof SETTABLE_STATUSES)[number];

const LIME = Colors.lime;
const YELLOW = Colors.yellow;
const PRIMARY = Colors.primary;
const SKY = Colors.waitlist;

interface StatusLook {
  badge: string;
  menu?: string;
  color: string;
}

const STATUSES: Readonly<Record<string, StatusLook>> = {
  confirmed: { badge: 'Confirmed', menu: 'Confirmed', color: LIME },
  new: { badge: 'New', menu: 'New', color: LIME },
  noshow: { badge: 'No Show', menu: 'No-show', color: Colors.noShow },
  completed: { badge: 'Completed', menu: 'Completed', color: Colors.completed },
  started: { badge: 'Started', menu: 'Started', color: Colors.started },
  pending: { badge: 'Pending', menu: 'Pending', color: YELLOW },
  arrived: { badge: 'Arrived', menu: 'Arrived', color: SKY },
  delay: { badge: 'Delay', menu: 'Delay', color: SKY },
  paid: { badge: 'Paid', menu: 'Paid', color: PRIMARY },
  Unapproved: { badge: 'Unapproved', color: SKY },
  checkin: { badge: 'Checked-in', color: YELLOW },
};

// A tag is read as the reply gives it: one that is no text matches no status and shows nothing.
const own = (tag: unknown): StatusLook | undefined =>
  typeof tag === 'string' && Object.prototype.hasOwnProperty.call(STATUSES, tag) ? STATUSES[tag] : undefined;

/** The badge colour of a booking's status; any text outside the table is lime. */
export function getStatusColor(tag: unknown): string {
  return own(tag)?.color ?? LIME;
}

/** The badge text of a status, each word starting with a capital; an unknown text shows itself. */
export function getStatusLabel(tag: unknown): string {
  const label = own(tag)?.badge ?? textOf(tag);
  return label.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The menu label of a settable status. */
export function getStatusMenuLabel(tag: SettableStatus): string {
  return STATUSES[tag].menu ?? tag;
}

/** The statuses the badge's menu offers: every settable one but the booking's own. */
export function statusMenuEntries(current: string | null | undefined): SettableStatus[] {
  return SETTABLE_STATUSES.filter((tag) => tag !== current);
}
