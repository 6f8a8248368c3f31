/*
 * Draws three line icons as SVG paths on a 24-unit grid, scaled to the requested size with the
 * stroke in the given colour.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors as Palette } from '../../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Falls back to white, so it needs a dark or coloured background unless a colour is passed.
 */
export function SwitchIcon({ size = 14, color = Palette.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M4 8h13l-3.5-3.5M20 16H7l3.5 3.5" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The intersection makes color required here, although IconProps leaves it optional.
 */
export function PlusIcon({ size = 22, color }: IconProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 8v8M8 12h8" strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 22, color }: IconProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2}>
      <Path d="M6 6l12 12M18 6L6 18" strokeLinecap="round" />
    </Svg>
  );
}
