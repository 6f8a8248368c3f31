import type { ThemeVariables } from '../../../theme/Variables';

type ThemeShade = 'lime' | 'yellow' | 'primary';

/** Each status's badge on an upcoming booking: its label and its colour, a theme colour or a fixed one. */
const STATUSES: Readonly<Record<string, { label: string; theme?: ThemeShade; color?: string }>> = {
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

const own = (tag: unknown) =>
  typeof tag === 'string' && Object.prototype.hasOwnProperty.call(STATUSES, tag) ? STATUSES[tag] : undefined;

/** The badge text of a status; any other text shows itself, and no status shows nothing. */
export function getStatus(tag: unknown): string {
  return own(tag)?.label ?? (typeof tag === 'string' ? tag : '');
}

/** The badge colour of a status; any other text is the theme's lime. */
export function getStatusColor(tag: unknown, colors: Pick<ThemeVariables['Colors'], ThemeShade>): string {
  const look = own(tag);
  if (look?.color) return look.color;
  return colors[look?.theme ?? 'lime'];
}
