/*
 * Draws the profile's small line icons as fixed SVG shapes inside the shared LineIcon, which is
 * handed the size, the colour and a stroke width of 2. The shapes' coordinates do not depend on
 * the size a caller asks for.
 */
import { Path, Rect } from 'react-native-svg';
import { LineIcon } from '../../../components/design';
import { Colors as Palette } from '../../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

export function PencilIcon({ size = 22, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />
    </LineIcon>
  );
}

/**
 * The lens is two half-circle arcs of radius 3.5, since a single SVG arc that ends where it starts
 * draws nothing.
 */
export function CameraBadgeIcon({ size = 16, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M4 8h3l2-3h6l2 3h3v11H4zM12 16.5a3.5 3.5 0 1 0 0-7a3.5 3.5 0 0 0 0 7z" />
    </LineIcon>
  );
}

export function MapPinIcon({ size = 16, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 1 0 0-5a2.5 2.5 0 0 0 0 5z" />
    </LineIcon>
  );
}

export function NoteIcon({ size = 16, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M6 3h9l4 4v14H6zM9 11h7M9 15h7M9 7h3" />
    </LineIcon>
  );
}

/**
 * The second path rules a line at y 10 and adds two strokes from y 3 to 7, which cross the frame's
 * top edge at y 5.
 */
export function CalendarIcon({ size = 16, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Rect x={4} y={5} width={16} height={15} rx={2} />
      <Path d="M4 10h16M8 3v4M16 3v4" />
    </LineIcon>
  );
}
