import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon } from './LineIcon';
import { Colors as Palette } from '../../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

/** An arrow into a tray: save a file. */
export function DownloadIcon({ size = 20, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M12 4v11M7 10.5l5 5 5-5M4.5 19.5h15" />
    </LineIcon>
  );
}

/** Points down while closed and up while open. */
export function ChevronIcon({ size = 18, color = Palette.gray, open }: IconProps & { open: boolean }) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
    </LineIcon>
  );
}

/** Two sheets, one over the other: copy. */
export function CopyIcon({ size = 20, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x="8.5" y="8.5" width="11" height="11" rx="2" />
      <Path d="M15.5 8.5V6.5a2 2 0 0 0-2-2h-7a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h2" />
    </LineIcon>
  );
}

/** Three joined dots: share. */
export function ShareIcon({ size = 20, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx="17.5" cy="5.5" r="2.5" />
      <Circle cx="6.5" cy="12" r="2.5" />
      <Circle cx="17.5" cy="18.5" r="2.5" />
      <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </LineIcon>
  );
}

/** A tick in a ring: available. */
export function TickCircleIcon({ size = 16, color = Palette.green }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M8 12.5l2.7 2.7L16 9.8" />
    </LineIcon>
  );
}

/** A cross in a ring: not available. */
export function CrossCircleIcon({ size = 16, color = Palette.error }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </LineIcon>
  );
}
