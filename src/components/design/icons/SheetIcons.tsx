/*
 * Draws the camera, gallery and remove glyphs as shapes inside LineIcon, which applies the size,
 * colour and round strokes. Shape coordinates count in its 24-unit square, so a new size needs no
 * change to them.
 */
import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon } from './LineIcon';
import { Colors as Palette } from '../../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The lens spans 9.2 to 16.8 down the square (13 ± 3.8), inside a body that runs from 6.5 to 20.
 */
export function CameraIcon({ size = 24, color = Palette.black }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Path d="M3 8.5A2 2 0 0 1 5 6.5h2.2l1.6-2.3h6.4l1.6 2.3H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Circle cx={12} cy={13} r={3.8} />
    </LineIcon>
  );
}

/**
 * The slope ends at y 20, on the frame's lower edge (4 + 16).
 */
export function GalleryIcon({ size = 24, color = Palette.black }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} />
      <Circle cx={8.5} cy={9.5} r={1.8} />
      <Path d="M21 16l-5.2-5.2L6 20" />
    </LineIcon>
  );
}

/** Drawn on the delete button of every swipe row: memoised, as a recycled row draws its buttons again. */
export const RemoveIcon = memo(function RemoveIcon({ size = 24, color = Palette.cancel }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.2 6.5l.9 12.6A1.6 1.6 0 0 0 8.7 20.5h6.6a1.6 1.6 0 0 0 1.6-1.4l.9-12.6" />
      <Path d="M10 10.5v6M14 10.5v6" />
    </LineIcon>
  );
});
