/*
 * Asks the user to cancel or proceed, using the shared DialogFrame with a warning icon. The
 * question comes in as `childrenText`, so one component serves several cases; the exported
 * sentences are ready-made values for it.
 */
import { StyleSheet } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import DialogFrame from './DialogFrame';
import { WarningIcon } from './DialogIcons';

export interface WarningModalProps {
  visible: boolean;
  childrenText: string;
  onCancel: () => void;
  onPressYes: () => void;
}

/**
 * Passed by the caller as `childrenText`; the dialog does not choose between the two sentences
 * itself, so the caller must know whether a customer or an attendee is gone.
 */
export const CUSTOMER_REMOVED =
  'This customer has been removed from your business. Do you still want to continue?';
export const ATTENDEE_REMOVED =
  'This attendee has been removed from your business. Do you still want to continue?';

/** A two-button question; it never hides itself, its callbacks do. */
export default function WarningModal({ visible, childrenText, onCancel, onPressYes }: WarningModalProps) {
  const { Colors } = useTheme();
  return (
    <DialogFrame
      visible={visible}
      icon={<WarningIcon color={Colors.yellow} />}
      leftText="Cancel"
      rightText="Yes, Proceed"
      onPressLeft={onCancel}
      onPressRight={onPressYes}
      testID="warning-modal"
    >
      <RNText style={[styles.text, { color: Colors.lightText }]}>{childrenText}</RNText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, textAlign: 'center', lineHeight: 18 } });
