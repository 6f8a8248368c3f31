/*
 * Wraps the dropdown library's multi-select with badges for the chosen entries and a tick box on
 * each list row. The selection lives in this component's state: it is seeded from `value`,
 * reported once on mount, and after that each change is stored and reported together through
 * `update`. Data flows from the parent only at the start, while `items` may change at any time.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import useTheme from '../../../theme/useTheme';
import { FontFamily } from '../../../theme/Fonts';
import RNText from '../RNText';
import { BOX_BORDER, borderColorOf } from './boxStyles';
import { prepareEntries, type PickerEntry, type PickerValue } from './entries';
import type { MultiPickerProps } from './types';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * The multi-select list: reports the chosen entries' values on every change. It starts with the
 * screen's saved selection and reports it once when first shown, so a screen that reads that
 * first report keeps what it saved.
 */
export function MultiPicker<V extends PickerValue>(props: MultiPickerProps<V>) {
  const { Colors } = useTheme();
  // Recomputed when `items` is a different array, so a parent that builds the array inline makes
  // this run on each render.
  const entries = useMemo(() => prepareEntries(props.items), [props.items]);
  // The initialiser runs only on the first render, so a later change of `value` does not alter the
  // selection; remounting with a new `key` does. The array is copied so that the state does not
  // share the parent's, and a value that isn't an array starts as an empty selection.
  const [chosen, setChosen] = useState<V[]>(() => (Array.isArray(props.value) ? [...props.value] : []));
  // With a saved value of [3, 5] the parent receives [3, 5] straight after mount, and with nothing
  // saved it receives []. A handler should therefore not take its first call for an edit by the
  // user.
  useEffect(() => {
    props.onChange?.(chosen);
    // Reported once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the full new selection, not the single entry that changed. The same array goes into the
  // state and to the parent, so the parent must not modify it in place.
  const update = (values: V[]) => {
    setChosen(values);
    props.onChange?.(values);
  };

  // The casts only satisfy the library's text-based types and convert nothing at run time, so
  // number values stay numbers.
  return (
    <MultiSelect
      testID={props.testID}
      data={entries}
      labelField="label"
      valueField="value"
      // The list compares values as they are; numbers and texts both work.
      value={chosen as string[]}
      // It reports the chosen entries' own values, whose type the list's texts stand for.
      onChange={(values) => update(values as V[])}
      placeholder={props.placeholder}
      disable={props.disabled}
      search
      searchPlaceholder="Search..."
      searchPlaceholderTextColor={Colors.textLight}
      inputSearchStyle={styles.search}
      dropdownPosition="bottom"
      activeColor="#CBBCDC"
      fontFamily={FontFamily.regular}
      style={[
        styles.box,
        { borderColor: props.error ? borderColorOf(Colors, false, props.error) : BOX_BORDER },
      ]}
      containerStyle={styles.list}
      placeholderStyle={[styles.text, { color: Colors.textLight }]}
      selectedTextStyle={[styles.text, { color: Colors.white }]}
      itemTextStyle={styles.text}
      renderSelectedItem={(entry: PickerEntry<V>, unselect) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${entry.label}`}
          onPress={() => unselect?.(entry)}
          style={[styles.badge, { backgroundColor: Colors.primary }]}
        >
          <RNText numberOfLines={1} style={[styles.badgeText, { color: Colors.white }]}>
            {entry.label}
          </RNText>
          <RNText style={[styles.badgeText, styles.badgeClose, { color: Colors.white }]}>×</RNText>
        </Pressable>
      )}
      renderItem={(entry: PickerEntry<V>, selected) => (
        <View style={styles.item}>
          <RNText numberOfLines={2} style={[styles.text, styles.itemLabel, { color: Colors.black1 }]}>
            {entry.label}
          </RNText>
          <View
            style={[
              styles.check,
              { borderColor: selected ? Colors.primary : BOX_BORDER },
              selected ? { backgroundColor: Colors.primary } : null,
            ]}
          >
            {selected ? <RNText style={[styles.checkMark, { color: Colors.white }]}>✓</RNText> : null}
          </View>
        </View>
      )}
    />
  );
}

/**
 * `minHeight` rather than a fixed height lets the box grow as badges wrap onto more lines, and the
 * badge's `maxWidth` cuts a long label before it fills the row. The tick box leaves 17 inside (20
 * less two borders of 1.5), which is why the tick's line height is held to 16.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    borderWidth: 1,
    backgroundColor: Palette.white,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  list: {
    borderWidth: 1,
    borderColor: BOX_BORDER,
    marginTop: 5,
    borderRadius: 5,
    backgroundColor: Palette.white,
  },
  text: { fontSize: 14, fontFamily: FontFamily.regular },
  search: { height: 40, fontSize: 14, fontFamily: FontFamily.regular, borderRadius: 5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
    marginRight: 6,
    maxWidth: 220,
  },
  badgeText: { fontSize: 12 },
  badgeClose: { marginLeft: 6 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  itemLabel: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: 12, lineHeight: 16 },
});
