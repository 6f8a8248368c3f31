/*
 * Draws the two dialog pictures as vectors on a 40 by 40 grid, so `size` scales the whole drawing
 * without touching its coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors as Palette } from '../../../theme/Variables';

/** A padlock in the cancel colour: the business is locked. */
export function LockIcon({ size = 40, color = Palette.cancel }: { size?: number; color?: string }) {
  // The disc behind the lock takes the same colour at 12% opacity, so one `color` tints both.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color} opacity={0.12} />
      <Rect x={12} y={18} width={16} height={12} rx={2} fill={color} />
      <Path d="M15 18v-3a5 5 0 0 1 10 0v3" stroke={color} strokeWidth={2.4} fill="none" />
      <Circle cx={20} cy={24} r={1.8} fill={Palette.white} />
    </Svg>
  );
}

/** An exclamation mark in a triangle: think before going on. */
export function WarningIcon({ size = 40, color = Palette.warning }: { size?: number; color?: string }) {
  // The mark is painted after the triangle, since later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 4 L37 34 H3 Z" fill={color} />
      <Rect x={18.5} y={14} width={3} height={11} rx={1.5} fill={Palette.white} />
      <Circle cx={20} cy={29} r={1.8} fill={Palette.white} />
    </Svg>
  );
}
