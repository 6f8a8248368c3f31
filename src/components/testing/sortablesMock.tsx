import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stands in for the drag-ordering library in component tests: a grid draws its rows in the
 * order given and a handle is a plain view; `dropInOrder` ends a drag as the library would,
 * with the rows in a new order. Use with
 * `jest.mock('react-native-sortables', () => require('…/components/testing/sortablesMock'))`.
 */

interface MockGridProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  onDragEnd?: (params: { key: string; fromIndex: number; toIndex: number; data: T[] }) => void;
}

type Registered = { current: MockGridProps<unknown> };
const grids: Registered[] = [];

function Grid<T>(props: MockGridProps<T>) {
  const latest = useRef(props as MockGridProps<unknown>);
  useEffect(() => {
    latest.current = props as MockGridProps<unknown>;
  });
  useEffect(() => {
    grids.push(latest);
    return () => {
      grids.splice(grids.indexOf(latest), 1);
    };
  }, []);
  return (
    <View testID="sortable-grid">
      {props.data.map((item, index) => (
        <View key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

function Handle({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/**
 * Ends a drag in the mounted grid at `grid` (in mounting order) with its rows in the order of
 * `keys`; rows whose keys are not named keep their order after the named ones. Call inside `act`.
 */
export function dropInOrder(keys: string[], grid = 0): void {
  const props = grids[grid]?.current;
  if (!props) throw new Error(`No sortable grid number ${grid} is mounted`);
  const byKey = new Map(props.data.map((item) => [props.keyExtractor(item), item]));
  const named = keys.map((key) => byKey.get(key)).filter((item) => item !== undefined);
  const rest = props.data.filter((item) => !keys.includes(props.keyExtractor(item)));
  const data = [...named, ...rest];
  const moved = keys[0] ?? '';
  props.onDragEnd?.({
    key: moved,
    fromIndex: props.data.findIndex((item) => props.keyExtractor(item) === moved),
    toIndex: data.findIndex((item) => props.keyExtractor(item) === moved),
    data,
  });
}

export default { Grid, Handle };
