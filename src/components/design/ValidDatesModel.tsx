import { StyleSheet, View, useWindowDimensions } from 'react-native';
import useTheme from '../../theme/useTheme';
import DialogCard from './DialogCard';
import RNButton from './RNButton';

export interface ValidDatesModelProps {
  visible: boolean;
  header?: string;
  subject?: string;
  yes: string;
  onPressCancel?: () => void;
  /** Accepted for callers that pass it; the one button never shows a busy state. */
  isLoading?: boolean;
}

/** A centred notice with one button; the caller hides it. */
export default function ValidDatesModel({
  visible,
  header,
  subject,
  yes,
  onPressCancel,
}: ValidDatesModelProps) {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <DialogCard testID="valid-dates-modal" visible={visible} header={header} subject={subject}>
      <View style={styles.buttons}>
        <RNButton
          testID="valid-dates-yes"
          text={yes}
          buttonColor={Colors.cancel}
          onPress={onPressCancel}
          style={{ width: width * 0.3 }}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({ buttons: { alignItems: 'center', marginTop: 24 } });
