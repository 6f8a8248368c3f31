/*
 * Lists the kinds of booking that can be started, in a bottom sheet. The parent supplies the
 * already filtered `entries` and the `control` that opens and closes the sheet; a press passes the
 * entry's kind to `onNavigate`. Nothing here checks permissions or closes the sheet after a press,
 * so both belong to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { RNText, type SheetControl, PortalSheet } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { EditorKind } from '../../../navigation/editorParams';
import type { AddEntry } from './addEntries';
import { Colors as Palette } from '../../../theme/Variables';

export interface AddSheetProps {
  control: SheetControl;
  /**
   * Shown in the given order. Kinds must be unique within the list, as `kind` serves as both the
   * React key and the test id.
   */
  entries: readonly AddEntry[];
  onNavigate: (kind: EditorKind) => void;
}

/**
 * Only strokes are drawn, so `color` sets the lines and the inside stays transparent.
 */
function PlusCircle({ color }: { color: string }) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    >
      <Path d="M12 7v10M7 12h10" />
      <Path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" />
    </Svg>
  );
}

/** The kinds of booking the user can start here; each opens its editor. */
export default function AddSheet({ control, entries, onNavigate }: AddSheetProps) {
  // The plus signs follow the theme's primary colour, while the sheet and its texts use the fixed
  // palette.
  const { Colors } = useTheme();
  return (
    <PortalSheet
      visible={control.isOpen}
      onClose={control.close}
      backgroundColor={Palette.formBar}
      radius={40}
      testID="add-sheet"
    >
      <View style={styles.content}>
        <RNText style={styles.title}>Add</RNText>
        {entries.map((entry) => (
          <Pressable
            key={entry.kind}
            testID={`add-${entry.kind}`}
            accessibilityRole="button"
            onPress={() => onNavigate(entry.kind)}
            style={styles.entry}
          >
            <PlusCircle color={Colors.primary} />
            <RNText style={styles.entryText}>{entry.label}</RNText>
          </Pressable>
        ))}
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  title: { fontWeight: 'bold', fontSize: 20, color: Palette.brown, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryText: { marginLeft: 8, fontSize: 16, color: Palette.slideBlack },
});
