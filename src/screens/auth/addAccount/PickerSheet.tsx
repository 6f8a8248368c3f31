import { BottomSheetFlatList, BottomSheetModal, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RNText from '../../../components/RNText';
import { makeSheetBackdrop, sheetStyles } from '../../../components/sheetParts';
import useTheme from '../../../theme/useTheme';
import { SearchIcon } from './wizardIcons';

export type SheetRow =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'entry'; key: string; text: string; onPress: () => void };

export interface PickerSheetProps {
  visible: boolean;
  onClose: () => void;
  placeholder: string;
  /** The current choice, in the brand colour above the list; "" when nothing is chosen. */
  current: string;
  rows: SheetRow[];
  search: string;
  onSearch: (text: string) => void;
  testID: string;
}

const Backdrop = makeSheetBackdrop('close');
const SNAP_POINTS = ['90%'];

/** A draggable sheet, 90% high: search box, the current choice and the list, closed by a tap outside. */
export function PickerSheet({
  visible,
  onClose,
  placeholder,
  current,
  rows,
  search,
  onSearch,
  testID,
}: PickerSheetProps) {
  const { Colors, Fonts } = useTheme();
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onDismiss={onClose}
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      handleIndicatorStyle={sheetStyles.handle}
      keyboardBehavior="extend"
    >
      <View style={styles.top} testID={testID}>
        <View style={[styles.search, { borderColor: Colors.border2 }]}>
          <SearchIcon />
          <BottomSheetTextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={onSearch}
            placeholder={placeholder}
            placeholderTextColor={Colors.textLight}
            autoCapitalize="none"
            style={[Fonts.fontRegular, styles.input, { color: Colors.text }]}
          />
        </View>
        <RNText
          testID={`${testID}-current`}
          style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.current, { color: Colors.primary }]}
        >
          {current}
        </RNText>
      </View>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={(row: SheetRow) => row.key}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <RNText style={[Fonts.textSemiMedium, styles.empty, { color: Colors.gray }]}>
            {`No results matched "${search}"`}
          </RNText>
        }
        renderItem={({ item }: { item: SheetRow }) =>
          item.kind === 'heading' ? (
            <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, styles.heading, { color: Colors.gray }]}>
              {item.text}
            </RNText>
          ) : (
            <Pressable
              testID={`${testID}-row-${item.key}`}
              accessibilityRole="button"
              onPress={item.onPress}
              style={styles.row}
            >
              <RNText style={[Fonts.textSemiMedium, { color: Colors.black1 }]}>{item.text}</RNText>
            </Pressable>
          )
        }
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    gap: 8,
  },
  input: { flex: 1, fontSize: 14, height: 44 },
  current: { marginTop: 12, marginBottom: 4 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginTop: 14, marginBottom: 2 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E3E3' },
  empty: { marginTop: 20 },
});
