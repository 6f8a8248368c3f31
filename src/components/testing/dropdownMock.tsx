import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * A stand-in for react-native-element-dropdown in component tests, set up for every test in
 * `jest.setup.ts`. The real pickers place their open list by measuring the box on screen, which
 * tests cannot do; these list every entry at once, pressable unless the picker is disabled, as
 * `<testID>-entry-<value>` (selected entries marked in `accessibilityState`). The single choice
 * shows its chosen label (or the placeholder) as `<testID>-chosen`; the multi-select draws each
 * chosen entry with the screen's own `renderSelectedItem` under `<testID>-chosen`.
 */
type MockEntry = { label: string; value: string | number };
type EntryValue = MockEntry['value'];

export interface MockDropdownProps {
  testID?: string;
  data: MockEntry[];
  value: MockEntry | null;
  placeholder?: string;
  disable?: boolean;
  /** The open list's height limit, kept on the box that holds the entries. */
  maxHeight?: number;
  onChange: (entry: MockEntry & { _index: number }) => void;
}

export function Dropdown({
  testID = 'dropdown',
  data,
  value,
  placeholder,
  disable,
  maxHeight,
  onChange,
}: MockDropdownProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}-chosen`}>{value ? value.label : placeholder}</Text>
      <View style={{ maxHeight }}>
        {data.map((entry, index) => (
          <Pressable
            key={`${entry.value}-${index}`}
            testID={`${testID}-entry-${entry.value}`}
            disabled={disable}
            onPress={() => onChange({ ...entry, _index: index })}
          >
            <Text>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export interface MockMultiSelectProps {
  testID?: string;
  data: MockEntry[];
  value?: EntryValue[] | null;
  placeholder?: string;
  disable?: boolean;
  onChange: (values: EntryValue[]) => void;
  renderItem?: (entry: MockEntry, selected?: boolean) => ReactElement | null;
  renderSelectedItem?: (entry: MockEntry, unselect?: (entry: MockEntry) => void) => ReactElement | null;
}

/**
 * As the library's: a press on an entry adds its value at the end of the choice or takes it out;
 * the chosen entries show in the list's order; nothing changes while disabled.
 */
export function MultiSelect({
  testID = 'multiselect',
  data,
  value,
  placeholder,
  disable,
  onChange,
  renderItem,
  renderSelectedItem,
}: MockMultiSelectProps) {
  const chosen = value ?? [];
  const isChosen = (entry: MockEntry) => chosen.includes(entry.value);
  const toggle = (entry: MockEntry) => {
    if (disable) return;
    onChange(isChosen(entry) ? chosen.filter((held) => held !== entry.value) : [...chosen, entry.value]);
  };
  return (
    <View testID={testID}>
      <Text>{placeholder}</Text>
      {data.map((entry, index) => (
        <Pressable
          key={`${entry.value}-${index}`}
          testID={`${testID}-entry-${entry.value}`}
          disabled={disable}
          accessibilityState={{ selected: isChosen(entry), disabled: disable }}
          onPress={() => toggle(entry)}
        >
          {renderItem ? renderItem(entry, isChosen(entry)) : <Text>{entry.label}</Text>}
        </Pressable>
      ))}
      <View testID={`${testID}-chosen`}>
        {data.filter(isChosen).map((entry, index) => (
          <View key={`${entry.value}-${index}`}>
            {renderSelectedItem ? renderSelectedItem(entry, () => toggle(entry)) : <Text>{entry.label}</Text>}
          </View>
        ))}
      </View>
    </View>
  );
}
