import { Circle, Path } from 'react-native-svg';
import { LineIcon } from '../../components/design';
import { Colors as Palette } from '../../theme/Variables';

interface IconProps {
  size?: number;
  color?: string;
}

/** A round "i": what an option says about itself. */
export function InfoIcon({ size = 20, color = Palette.gray }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.6v.1" />
    </LineIcon>
  );
}

/** The round marker of a payment choice: filled with a tick when chosen. */
export function ChoiceMarkIcon({
  size = 22,
  color = Palette.primary,
  checked,
}: IconProps & { checked: boolean }) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} fill={checked ? color : 'none'} />
      {checked ? <Path d="M8 12.3l2.7 2.7 5.3-5.6" stroke="#FFFFFF" strokeWidth={2.2} /> : null}
    </LineIcon>
  );
}

/** A counter-clockwise arrow round a coin: money handed back. */
export function RefundIcon({ size = 22, color = Palette.primary }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4" />
      <Path d="M12 8v8M14.2 9.6c-.4-.6-1.2-1-2.2-1-1.3 0-2.2.7-2.2 1.6 0 2.2 4.4 1.2 4.4 3.5 0 .9-1 1.7-2.2 1.7-1 0-1.9-.5-2.3-1.1" />
    </LineIcon>
  );
}

/** A printer. */
export function PrintIcon({ size = 22, color = Palette.primary }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M7 9V4h10v5M7 17H5a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-2" />
      <Path d="M7 14h10v6H7z" />
    </LineIcon>
  );
}

/** A circle struck through: the sale made void. */
export function VoidIcon({ size = 22, color = Palette.red1 }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M6 18L18 6" />
    </LineIcon>
  );
}
