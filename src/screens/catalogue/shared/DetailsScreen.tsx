import type { ReactNode, RefObject } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { BottomBar, CustomStatusBar } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface DetailsScreenProps {
  testID: string;
  scrollRef: RefObject<ScrollViewInstance | null>;
  /** Room under the scrolled content. */
  bottomSpace: number;
  /** The scrolled content: the header and sections, or the edit view. */
  body: ReactNode;
  /** Whether the CANCEL / SAVE bar shows. */
  showBar: boolean;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  /** The screen's sheets. */
  children?: ReactNode;
}

/**
 * The frame of a catalogue details screen: the scrolled content, a tap outside a field closes the
 * keyboard, and the CANCEL / SAVE bar under it.
 */
export default function DetailsScreen({
  testID,
  scrollRef,
  bottomSpace,
  body,
  showBar,
  saving,
  onCancel,
  onSave,
  children,
}: DetailsScreenProps) {
  const { Colors } = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.primary} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: bottomSpace }}
        >
          {body}
        </ScrollView>
      </TouchableWithoutFeedback>
      {showBar ? <BottomBar loading={saving} onCancel={onCancel} onSave={onSave} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
