import { Circle, Path } from 'react-native-svg';
import { LineIcon } from '../../components/icons/LineIcon';

interface IconProps {
  size?: number;
  color?: string;
}

/** A round "i": what an option says about itself. */
export function InfoIcon({ size = 20, color = '#7E7A83' }: IconProps) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.6v.1" />
    </LineIcon>
  );
}

/** The round marker of a payment choice: filled with a tick when chosen. */
export function ChoiceMarkIcon({ size = 22, color = '#631AB8', checked }: IconProps & { checked: boolean }) {
  return (
    <LineIcon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} fill={checked ? color : 'none'} />
      {checked ? <Path d="M8 12.3l2.7 2.7 5.3-5.6" stroke="#FFFFFF" strokeWidth={2.2} /> : null}
    </LineIcon>
  );
}
