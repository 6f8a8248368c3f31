/*
 * Shows a list of entries in a drop-down and hands the chosen one back to the screen. The items
 * are first turned into entries with readable labels; the drop-down's rows, the search for the
 * current value and the reported choice all work on those. The choice itself is not stored here:
 * the screen has to pass the new `value` back for it to show. The only state kept is whether the
 * list is open, which colours the border.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import useTheme from '../../../theme/useTheme';
import { FontFamily } from '../../../theme/Fonts';
import RNText from '../RNText';
import { BOX_BORDER } from './boxStyles';
import { prepareEntries, type PickerEntry, type PickerValue } from './entries';
import type { SinglePickerProps } from './types';
import { Colors as Palette } from '../../../theme/Variables';

/** The single-choice drop-down: reports the whole chosen entry, label and value. */
export function SinglePicker<V extends PickerValue>(props: SinglePickerProps<V>) {
  const { Colors } = useTheme();
  // Entries are prepared again only when `items` is a different array, so a list changed in place
  // would keep its old labels.
  const entries = useMemo(() => prepareEntries(props.items), [props.items]);
  const [open, setOpen] = useState(false);
  const lines = props.dropdownTextLines ?? 2;
  // The comparison is strict: a value of "2" does not match an entry with 2. With no match this is
  // null and the placeholder shows; with duplicate values the first entry wins.
  const chosen = entries.find((entry) => entry.value === props.value) ?? null;

  // Used when the screen gives no `renderItem`. Either way a row gets only the prepared label and
  // value, as other fields of an item are left out by `prepareEntries`.
  const defaultItem = (entry: PickerEntry<V>, selected?: boolean) => (
    <View style={[styles.item, { backgroundColor: selected ? Colors.primary : Colors.white }]}>
      <RNText
        numberOfLines={lines}
        style={[styles.itemText, { color: selected ? Colors.white : Colors.black1 }]}
      >
        {entry.label}
      </RNText>
    </View>
  );

  return (
    <Dropdown
      testID={props.testID}
      data={entries}
      labelField="label"
      valueField="value"
      value={chosen}
      placeholder={props.placeholder}
      disable={props.disabled}
      maxHeight={props.dropdownHeight ?? 300}
      dropdownPosition={props.dropdownPosition ?? 'auto'}
      search={props.searchable}
      searchPlaceholder={props.searchPlaceholder}
      searchPlaceholderTextColor={Colors.textLight}
      inputSearchStyle={styles.search}
      autoScroll={false}
      activeColor="#CBBCDC"
      flatListProps={props.flatListProps}
      keyboardAvoiding={props.keyboardAvoiding}
      fontFamily={FontFamily.regular}
      renderItem={props.renderItem ?? defaultItem}
      renderRightIcon={props.rightIcon}
      iconStyle={styles.arrow}
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      onChange={(entry: PickerEntry<V>) => {
        setOpen(false);
        // A new object is built, so the screen cannot change the prepared entries through it.
        props.onChange?.({ label: entry.label, value: entry.value });
      }}
      style={[
        styles.box,
        { borderColor: open ? Colors.primary : BOX_BORDER },
        props.disabled ? styles.disabled : null,
      ]}
      containerStyle={styles.list}
      placeholderStyle={[styles.text, { color: Colors.textLight }]}
      selectedTextStyle={[styles.text, { color: Colors.black1 }]}
      selectedTextProps={{ numberOfLines: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    backgroundColor: Palette.white,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 14, textAlign: 'left', fontFamily: FontFamily.regular },
  arrow: { width: 20, height: 20 },
  search: { height: 40, fontSize: 14, fontFamily: FontFamily.regular, borderRadius: 5 },
  list: { borderRadius: 5, overflow: 'hidden' },
  item: { padding: 10 },
  itemText: { fontSize: 14, textAlign: 'left' },
});
