import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import type FlashMessage from 'react-native-flash-message';
import { Confirmation, RNText, LineIcon } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { conflictLabel } from './editorDates';

export interface ConflictsSheetProps {
  /** The clashing starts of the last reply; the sheet is open while there are any. */
  starts: readonly (number | string)[];
  visible: boolean;
  /** A resend is under way: "Continue" shows its spinner. */
  saving: boolean;
  onCancel: () => void;
  /** Sends the booking again, accepting the clashes. */
  onContinue: () => void;
  /** The sheet's own banner host, so a failure shows above it. */
  flashRef: Ref<FlashMessage>;
}

function ClockIcon({ color }: { color: string }) {
  return (
    <LineIcon size={18} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </LineIcon>
  );
}

/** "CONFLICTS": each clashing start as "Monday, 05 Feb 2024 at 10:30 AM", then "Cancel" or "Continue". */
export function ConflictsSheet({
  starts,
  visible,
  saving,
  onCancel,
  onContinue,
  flashRef,
}: ConflictsSheetProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <Confirmation
      visible={visible}
      title="CONFLICTS"
      no="Cancel"
      yes="Continue"
      yesButtonColor={Colors.primary}
      isLoading={saving}
      onPressNo={onCancel}
      onPressYes={onContinue}
      flashRef={flashRef}
      renderExtraData={() => (
        <ScrollView testID="conflicts-list" style={styles.scroll} contentContainerStyle={styles.list}>
          {starts.map((start, index) => (
            <View key={`${start}-${index}`} style={styles.row}>
              <ClockIcon color={Colors.primary} />
              <RNText style={[Fonts.textSemiMedium, styles.text, { color: Colors.black1 }]}>
                {conflictLabel(start)}
              </RNText>
            </View>
          ))}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 320, marginTop: 14 },
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flexShrink: 1 },
});
