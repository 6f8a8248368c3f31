/*
 * Draws the line icons for lists and forms, each a path or two inside LineIcon, with a size and
 * colour that callers can override. Icons that pass no `strokeWidth` leave the thickness to
 * LineIcon.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon } from './LineIcon';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Has the same path and defaults as the BackArrowIcon in ActionIcons, so a change of shape belongs
 * in both.
 */
export function BackArrowIcon({ size = 24, color = '#11080C' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M20 12H5M11 5.5L4.5 12l6.5 6.5" />
    </LineIcon>
  );
}

/**
 * The lens needs two half arcs, since SVG draws nothing for an arc that ends where it starts.
 */
export function SearchIcon({ size = 20, color = '#A3A3A3' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2}>
      <Path d="M11 4.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13M16 16l4.5 4.5" />
    </LineIcon>
  );
}

export function CloseIcon({ size = 22, color = '#11080C' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

export function PlusIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={2.2}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

/** A plus in a circle: adds an entry to a line (a break to a day). */
export function PlusCircleIcon({ size = 24, color = '#631AB8' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </LineIcon>
  );
}

/**
 * The dot is a line only 0.01 long, so its visible size comes from the stroke.
 */
export function InfoIcon({ size = 18, color = '#7E7A83' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.01" />
    </LineIcon>
  );
}

/**
 * The second path crosses the body from edge to edge and marks off the tip at the top right.
 */
export function PencilIcon({ size = 20, color = '#631AB8' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </LineIcon>
  );
}
