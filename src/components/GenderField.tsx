import { useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import SimpleInput from './SimpleInput';

export type Gender = 'male' | 'female' | 'neutral';

const GENDERS: { label: string; value: Gender }[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Neutral', value: 'neutral' },
];

export interface GenderFieldProps {
  testID: string;
  /** The chosen gender as the service names it, or empty. */
  value: string;
  onChange: (gender: Gender) => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** GENDER: a drop-down of the three the service knows, opening upwards, at most half the screen high. */
export default function GenderField({
  testID,
  value,
  onChange,
  labelStyle,
  containerStyle,
}: GenderFieldProps) {
  const { height } = useWindowDimensions();
  return (
    <SimpleInput
      testID={testID}
      label="GENDER"
      labelStyle={labelStyle}
      type="picker"
      items={GENDERS}
      placeholder="Select a gender"
      value={value}
      dropdownPosition="top"
      dropdownHeight={height / 2}
      onChange={(entry: { value: unknown }) => {
        const chosen = GENDERS.find((gender) => gender.value === entry.value);
        if (chosen) onChange(chosen.value);
      }}
      containerStyle={containerStyle}
    />
  );
}
