/*
 * Draws three stroked glyphs for pickers. Each hands its size and colour to LineIcon, whose
 * 24-unit square scales the path, so coordinates stay the same at any size.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon } from './LineIcon';
import { Colors as Palette } from '../../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

export function SearchIcon({ size = 18, color = Palette.textLight }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </LineIcon>
  );
}

/** The chevron of a box that opens a list. */
export function OpenListIcon({ size = 16, color = Palette.gray }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M6 9l6 6 6-6" />
    </LineIcon>
  );
}

/**
 * At the default size the stroke is 2.4 × 16 / 24 = 1.6 px wide.
 */
export function ClearIcon({ size = 16, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.4}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}
