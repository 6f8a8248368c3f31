import { Pressable, Text, View } from 'react-native';

/**
 * A stand-in for react-native-element-dropdown in component tests. The real drop-down places
 * its open list by measuring the box on screen, which tests cannot do; this one shows the chosen
 * label (or the placeholder) and lists every entry, pressable unless the picker is disabled:
 * `<testID>-chosen` and `<testID>-entry-<value>`. Use it with
 * `jest.mock('react-native-element-dropdown', () => require('…/components/testing/dropdownMock'))`.
 */
type MockEntry = { label: string; value: string | number };

export interface MockDropdownProps {
  testID?: string;
  data: MockEntry[];
  value: MockEntry | null;
  placeholder?: string;
  disable?: boolean;
  onChange: (entry: MockEntry & { _index: number }) => void;
}

export function Dropdown({
  testID = 'dropdown',
  data,
  value,
  placeholder,
  disable,
  onChange,
}: MockDropdownProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}-chosen`}>{value ? value.label : placeholder}</Text>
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
  );
}

// The multi-select measures nothing before it shows its entries: the library's own is kept.
export const { MultiSelect } = jest.requireActual<typeof import('react-native-element-dropdown')>(
  'react-native-element-dropdown',
);
