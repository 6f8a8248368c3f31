import { Circle, Path } from 'react-native-svg';
import { LineIcon } from './LineIcon';

export interface IconProps {
  size?: number;
  color?: string;
}

/** The icons of list and detail screens: search, add, delete, drag, open, back and the like. */
export function SearchIcon({ size = 22, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </LineIcon>
  );
}

export function PlusIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

export function InfoIcon({ size = 18, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.01" />
    </LineIcon>
  );
}

export function CloseIcon({ size = 22, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

export function ChevronDownIcon({ size = 20, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M6 9l6 6 6-6" />
    </LineIcon>
  );
}

export function BackArrowIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M19 12H5M11 6l-6 6 6 6" />
    </LineIcon>
  );
}

export function PencilIcon({ size = 20, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}

export function PlusCircleIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </LineIcon>
  );
}
