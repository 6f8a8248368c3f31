/*
 * Draws three line icons by handing SVG paths to LineIcon, which receives the size, colour and
 * stroke width; callers can override size and colour.
 */
import { Path } from 'react-native-svg';
import { LineIcon } from './LineIcon';

interface IconProps {
  size?: number;
  color?: string;
}

export function BackArrowIcon({ size = 24, color = '#11080C' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M20 12H5M11 5.5L4.5 12l6.5 6.5" />
    </LineIcon>
  );
}

/** An arrow into a tray: save a file. */
export function DownloadIcon({ size = 20, color = '#fff' }: IconProps) {
  // The shaft ends at y 15 and the head's tip at 15.5, which leaves a clear gap above the tray
  // line at 19.5.
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M12 4v11M7 10.5l5 5 5-5M4.5 19.5h15" />
    </LineIcon>
  );
}

/** Points down while closed and up while open. */
export function ChevronIcon({ size = 18, color = '#7E7A83', open }: IconProps & { open: boolean }) {
  // In SVG y grows downwards, so going from 9 to 15 and back points down.
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
    </LineIcon>
  );
}
