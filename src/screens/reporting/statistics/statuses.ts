import type { ThemeVariables } from '../../../theme/Variables';
import { badgeColor, badgeOf, BOOKING_BADGES } from '../../../utils/statusBadges';

type ThemeShade = 'lime' | 'yellow' | 'primary';

/** The badge text of a status on an upcoming booking; any other text shows itself, and no status shows nothing. */
export function getStatus(tag: unknown): string {
  return badgeOf(BOOKING_BADGES, tag)?.label ?? (typeof tag === 'string' ? tag : '');
}

/** The badge colour of a status; any other text is the theme's lime. */
export function getStatusColor(tag: unknown, colors: Pick<ThemeVariables['Colors'], ThemeShade>): string {
  const look = badgeOf(BOOKING_BADGES, tag);
  return look ? badgeColor(look, colors) : colors.lime;
}
