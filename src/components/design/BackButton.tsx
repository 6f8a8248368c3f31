import { Pressable } from 'react-native';
import { BackArrowIcon } from './icons/ListIcons';

export interface BackButtonProps {
  onPress: () => void;
  color: string;
  testID: string;
}

/** The back arrow at the start of a screen's header. */
export default function BackButton({ onPress, color, testID }: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
    >
      <BackArrowIcon color={color} />
    </Pressable>
  );
}
