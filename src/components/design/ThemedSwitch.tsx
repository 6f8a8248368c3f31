import { Switch } from 'react-native';
import useTheme from '../../theme/useTheme';

export interface ThemedSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
}

/** An on/off switch in the theme's colours: the primary track when on, a white thumb either way. */
export default function ThemedSwitch({ value, onValueChange, testID }: ThemedSwitchProps) {
  const { Colors } = useTheme();
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: Colors.primary, false: Colors.grayLite }}
      thumbColor={Colors.white}
      // The web draws an on switch's thumb in `activeThumbColor`, which the native types lack.
      {...({ activeThumbColor: Colors.white } as object)}
    />
  );
}
