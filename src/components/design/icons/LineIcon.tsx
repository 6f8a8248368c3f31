import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { Colors as Palette } from '../../../theme/Variables';

export interface LineIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  children: ReactNode;
}

/** The frame of our line icons: a 24-unit square drawn with round strokes in one colour. */
export function LineIcon({ size = 24, color = Palette.black, strokeWidth = 1.8, children }: LineIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
