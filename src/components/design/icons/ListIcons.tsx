import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon } from './LineIcon';
import { Colors as Palette } from '../../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

export function BackArrowIcon({ size = 24, color = Palette.black1 }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M20 12H5M11 5.5L4.5 12l6.5 6.5" />
    </LineIcon>
  );
}

export function SearchIcon({ size = 20, color = Palette.textLight }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M11 4.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13M16 16l4.5 4.5" />
    </LineIcon>
  );
}

export function CloseIcon({ size = 22, color = Palette.black1 }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

export function PlusIcon({ size = 24, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

/** A plus in a circle: adds an entry to a line (a break to a day). */
export function PlusCircleIcon({ size = 24, color = Palette.primary }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </LineIcon>
  );
}

export function InfoIcon({ size = 18, color = Palette.gray }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.01" />
    </LineIcon>
  );
}

export function PencilIcon({ size = 20, color = Palette.primary }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}

export function AddPersonIcon({ size = 24, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M10 11.5a3.8 3.8 0 1 0 0-7.6a3.8 3.8 0 0 0 0 7.6zM3 20.5a7 7 0 0 1 12.2-4.7M19 14v6M16 17h6" />
    </LineIcon>
  );
}

// The chevron and the check box are drawn in every row of the long lists: a row handed another
// item by a recycling list draws them again only when their own props change.
export const ChevronRightIcon = memo(function ChevronRightIcon({
  size = 18,
  color = Palette.gray,
}: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M9 5.5l6.5 6.5L9 18.5" />
    </LineIcon>
  );
});

/** A square check box: filled with a tick when checked, an outline otherwise. */
export const CheckBoxIcon = memo(function CheckBoxIcon({
  size = 22,
  color = Palette.primary,
  tickColor = Palette.white,
  checked,
}: IconProps & { checked: boolean; tickColor?: string }) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} fill={checked ? color : 'none'} />
      {checked ? <Path d="M7.5 12.2l3 3 6-6.4" stroke={tickColor} strokeWidth={2.2} /> : null}
    </LineIcon>
  );
});

/** A map pin: a physical place. */
export function PinIcon({ size = 20, color = Palette.primary }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" />
      <Circle cx="12" cy="9.8" r="2.4" />
    </LineIcon>
  );
}

/** A screen on a stand: an online place. */
export function ScreenIcon({ size = 20, color = Palette.primary }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x="3.5" y="4.5" width="17" height="11.5" rx="1.5" />
      <Path d="M9 20h6M12 16v4" />
    </LineIcon>
  );
}

/** A cup: a break in a day. */
export function BreakIcon({ size = 14, color = Palette.white }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 10h1.5a2.5 2.5 0 0 1 0 5H16M8 3v3M12 3v3" />
    </LineIcon>
  );
}
