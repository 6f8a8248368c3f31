import type { ThemeVariables } from '../../../theme/Variables';
import { badgeColor, badgeOf, BOOKING_BADGES, type BadgeTable } from '../../../utils/statusBadges';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * The booking history's badges, matched on the exact tag: the booking badges and a place on a
 * waiting list. "checkin", other spellings and unknown tags have no badge.
 */
const HISTORY_BADGES: BadgeTable = {
  ...BOOKING_BADGES,
  'In Waitlist': { label: 'In Waitlist', color: Palette.waitlist },
};

/** The badge text of a tag, or undefined when it has no badge. */
export function getStatus(tag: unknown): string | undefined {
  return badgeOf(HISTORY_BADGES, tag)?.label;
}

/** The badge colour of a tag that has a badge; undefined for any other. */
export function getStatusColor(
  tag: unknown,
  colors: Pick<ThemeVariables['Colors'], 'lime' | 'yellow' | 'primary'>,
): string | undefined {
  const look = badgeOf(HISTORY_BADGES, tag);
  return look ? badgeColor(look, colors) : undefined;
}
