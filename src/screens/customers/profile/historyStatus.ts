import type { ThemeVariables } from '../../../theme/Variables';

type ThemeShade = 'lime' | 'yellow' | 'primary';

/**
 * The booking history's own badges, matched on the exact tag: a label and a theme colour or a
 * fixed one. "checkin", other spellings and unknown tags have no badge.
 */
const STATUSES: Readonly<Record<string, { label: string; theme?: ThemeShade; color?: string }>> = {
  confirmed: { label: 'Confirmed', theme: 'lime' },
  pending: { label: 'Pending', theme: 'yellow' },
  paid: { label: 'Paid', theme: 'primary' },
  new: { label: 'New', color: '#7accc8' },
  noshow: { label: 'No Show', color: '#f83253' },
  completed: { label: 'Completed', color: '#abd373' },
  started: { label: 'Started', color: '#f39c12' },
  arrived: { label: 'Arrived', color: '#5bbfdf' },
  Unapproved: { label: 'Unapproved', color: '#5bbfdf' },
  delay: { label: 'Delay', color: '#5bbfdf' },
  'In Waitlist': { label: 'In Waitlist', color: '#5bbfdf' },
};

const own = (tag: unknown) =>
  typeof tag === 'string' && Object.prototype.hasOwnProperty.call(STATUSES, tag) ? STATUSES[tag] : undefined;

/** The badge text of a tag, or undefined when it has no badge. */
export function getStatus(tag: unknown): string | undefined {
  return own(tag)?.label;
}

/** The badge colour of a tag that has a badge; undefined for any other. */
export function getStatusColor(
  tag: unknown,
  colors: Pick<ThemeVariables['Colors'], ThemeShade>,
): string | undefined {
  const look = own(tag);
  if (!look) return undefined;
  return look.color ?? colors[look.theme ?? 'lime'];
}
