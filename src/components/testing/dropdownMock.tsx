import { Pressable, Text, View } from 'react-native';

/**
 * A stand-in for react-native-element-dropdown's `Dropdown` in component tests. The real one
 * places its open list by measuring the box on screen, which tests cannot do: this one shows the
 * chosen label (or the placeholder) as `<testID>-shown` and lists every entry it was given as
 * a button `<testID>-option-<value>`. Use it with
 * `jest.mock('react-native-element-dropdown', () => require('…/components/testing/dropdownMock'))`.
 */

/** The multi-select is the library's own: it renders its chips without measuring. */
export const { MultiSelect } = jest.requireActual<typeof import('react-native-element-dropdown')>(
  'react-native-element-dropdown',
);

type MockEntry = { label: string; value: unknown };

export function Dropdown(props: {
  testID?: string;
  data: MockEntry[];
  value: MockEntry | null;
  placeholder?: string;
  onChange: (entry: MockEntry) => void;
}) {
  const id = (suffix: string) => (props.testID ? `${props.testID}-${suffix}` : undefined);
  return (
    <View testID={props.testID}>
      <Text testID={id('shown')}>{props.value ? props.value.label : props.placeholder}</Text>
      {props.data.map((entry) => (
        <Pressable
          key={String(entry.value)}
          testID={id(`option-${String(entry.value)}`)}
          onPress={() => props.onChange({ ...entry, _index: 0 } as MockEntry)}
        >
          <Text>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
