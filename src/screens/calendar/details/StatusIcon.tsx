/*
 * Draws the line icon of a booking status by looking its tag up in a table of SVG paths.
 * `hasStatusIcon` guards the lookup, so an unknown or empty tag renders nothing instead of a path
 * without data.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon } from '../../../components/design';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * Keyed by status tag. An entry added here is enough to give a status an icon, except that
 * `pending` also gets a circle drawn round its path.
 */
const PATHS: Readonly<Record<string, string>> = {
  confirmed: 'M5 12.5l4.2 4.2L19 7',
  new: 'M12 4l2.3 5 5.2.5-3.9 3.5 1.1 5.2L12 15.6l-4.7 2.6 1.1-5.2L4.5 9.5l5.2-.5z',
  noshow: 'M7 7l10 10M17 7L7 17',
  completed: 'M4 12.5l3.6 3.6L15 8.5M10.5 15.6l.5.5L20 8',
  started: 'M8.5 6v12l9-6z',
  pending: 'M12 7v5l3 2',
  arrived: 'M12 20s-6-5.4-6-10a6 6 0 0 1 12 0c0 4.6-6 10-6 10z',
  delay: 'M8 4h8M8 20h8M9 4c0 4 6 4 6 8s-6 4-6 8M15 4c0 4-6 4-6 8s6 4 6 8',
  paid: 'M15.5 8.5c-.6-1-1.9-1.6-3.5-1.6-2 0-3.4 1-3.4 2.5 0 3.4 7 1.8 7 5.2 0 1.5-1.5 2.5-3.6 2.5-1.7 0-3-.7-3.6-1.8M12 5v14',
  checkin: 'M10 7l5 5-5 5M15 12H4M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4',
};

/** The icon of a status; statuses without one draw nothing. */
export function hasStatusIcon(tag: string | null | undefined): boolean {
  // An own-property check, so a tag such as `toString` does not match what the object inherits.
  return tag != null && Object.prototype.hasOwnProperty.call(PATHS, tag);
}

export default function StatusIcon({
  tag,
  size = 14,
  color = Palette.white,
}: {
  tag: string;
  size?: number;
  color?: string;
}) {
  if (!hasStatusIcon(tag)) return null;
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      {tag === 'pending' ? <Circle cx={12} cy={12} r={8} /> : null}
      <Path d={PATHS[tag]} />
    </LineIcon>
  );
}
