/*
 * Draws three line icons as SVG shapes inside the shared `LineIcon`. The shapes keep fixed
 * coordinates; `size` and `color` go only to `LineIcon`.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon } from '../../../components/design';
import { Colors as Palette } from '../../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * A pencil, larger by default than the other two icons and without a `strokeWidth`, so `LineIcon`
 * decides its line width.
 */
export function EditIcon({ size = 22, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 20h4L18.5 9.5a2.1 2.1 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}

/** "Business Details": a briefcase. */
export function BusinessIcon({ size = 16, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18" />
    </LineIcon>
  );
}

/** "Account Details": a shield with a mark. */
export function AccountIcon({ size = 16, color = Palette.white }: IconProps) {
  // The stroke from y 8 to 12 and the small circle at 15.5 read together as an exclamation mark.
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M12 3l7 3v5c0 4.5-3 8-7 10c-4-2-7-5.5-7-10V6z" />
      <Path d="M12 8v4" />
      <Circle cx={12} cy={15.5} r={0.6} />
    </LineIcon>
  );
}
