import type { ThemeVariables } from '../theme/Variables';

type ThemeShade = 'lime' | 'yellow' | 'primary';

/** A status badge: its label and its colour, a theme colour or a fixed one. */
export interface BadgeLook {
  label: string;
  theme?: ThemeShade;
  color?: string;
}

export type BadgeTable = Readonly<Record<string, BadgeLook>>;

/**
 * The badges of booking statuses in the statistics' upcoming list and the customer's booking
 * history (which adds its own); matched on the exact tag. The booking sheet has its own table.
 */
export const BOOKING_BADGES: BadgeTable = {
  confirmed: { label: 'Confirmed', theme: 'lime' },
  pending: { label: 'Pending', theme: 'yellow' },
  paid: { label: 'Paid', theme: 'primary' },
  new: { label: 'New', color: '#7accc8' },
  noshow: { label: 'No Show', color: '#f83253' },
  completed: { label: 'Completed', color: '#abd373' },
  started: { label: 'Started', color: '#f39c12' },
  arrived: { label: 'Arrived', color: '#5bbfdf' },
  delay: { label: 'Delay', color: '#5bbfdf' },
  Unapproved: { label: 'Unapproved', color: '#5bbfdf' },
};

/** The table's entry for a tag; a tag that is no text, or a name of the object prototype, has none. */
export function badgeOf(table: BadgeTable, tag: unknown): BadgeLook | undefined {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : undefined;
}

/** A badge's colour: its fixed one, else its theme colour (lime when it names none). */
export function badgeColor(look: BadgeLook, colors: Pick<ThemeVariables['Colors'], ThemeShade>): string {
  return look.color ?? colors[look.theme ?? 'lime'];
}
