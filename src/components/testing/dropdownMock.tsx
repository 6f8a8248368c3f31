import { Pressable, Text, View } from 'react-native';

/**
 * A stand-in for the drop-down picker in component tests. The real one places its open list by
 * measuring the box on screen, which tests cannot do: this one lists every entry it was given,
 * each pressable, and shows the chosen label or the placeholder.
 */
const actual = jest.requireActual<typeof import('react-native-element-dropdown')>(
  'react-native-element-dropdown',
);

type MockEntry = { label: string; value: unknown };

function Dropdown(props: {
  data: MockEntry[];
  value: MockEntry | null;
  placeholder?: string;
  onChange: (entry: MockEntry) => void;
}) {
  return (
    <View>
      <Text>{props.value ? props.value.label : props.placeholder}</Text>
      {props.data.map((entry) => (
        <Pressable
          key={String(entry.value)}
          onPress={() => props.onChange({ ...entry, _index: 0 } as MockEntry)}
        >
          <Text>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

module.exports = { ...actual, Dropdown };
