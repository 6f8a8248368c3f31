import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton, RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getDurationList } from '../../../utils/durations';
import { priceOnBlur } from '../../editors/shared/price';
import type { VariantRow } from './variantRows';
import { NOTHING_UNSAVED, type UnsavedVariants } from './variantSave';

const DURATIONS = getDurationList();
/** The variant's duration list is shorter than a picker's usual one, so the row stays in sight. */
const DURATION_LIST_HEIGHT = 200;

/** One field of one row: the price text as `cost`, the minutes as `duration`, the title as `name`. */
export type VariantChange = { cost: string } | { duration: number } | { name: string };

export interface VariantRowsEditorProps {
  rows: VariantRow[];
  /** What the last save could not write: a message under each such row, and the removals refused. */
  unsaved?: UnsavedVariants;
  /** `onChangeChildren`: one field of the row at `index`. */
  onChange: (index: number, change: VariantChange) => void;
  onRemove: (index: number) => void;
  /** `onAddSubService`. */
  onAdd: () => void;
  testID: string;
}

/**
 * The priced variants of a service or a resource item: PRICE, DURATION and TITLE per row, "Remove"
 * while there is more than one row, and "Add Sub-Service" under them.
 */
function VariantRowsEditor({
  rows,
  unsaved = NOTHING_UNSAVED,
  onChange,
  onRemove,
  onAdd,
  testID,
}: VariantRowsEditorProps) {
  const { Colors, Fonts } = useTheme();
  const note = [Fonts.textSmall, { color: Colors.error }];
  return (
    <View>
      {unsaved.notRemoved.map((text, index) => (
        <RNText
          key={`${index}-${text}`}
          testID={`${testID}-not-removed-${index}`}
          style={[note, styles.notRemoved]}
        >
          {text}
        </RNText>
      ))}
      {rows.map((row, index) => (
        <View
          key={row.id === undefined ? `new-${index}` : String(row.id)}
          testID={`${testID}-${index}`}
          style={[styles.row, { borderColor: Colors.border2 }]}
        >
          <View style={styles.pair}>
            <SimpleInput
              testID={`${testID}-${index}-price`}
              label="PRICE"
              price
              value={row.cost}
              onChange={(cost) => onChange(index, { cost })}
              onBlurred={() => onChange(index, { cost: priceOnBlur(row.cost) })}
              containerStyle={styles.half}
            />
            <SimpleInput
              testID={`${testID}-${index}-duration`}
              label="DURATION"
              type="picker"
              items={DURATIONS}
              dropdownHeight={DURATION_LIST_HEIGHT}
              value={row.duration === '' ? null : row.duration}
              placeholder="Select Duration"
              onChange={(entry) => onChange(index, { duration: entry.value })}
              containerStyle={styles.half}
            />
          </View>
          <SimpleInput
            testID={`${testID}-${index}-name`}
            label="TITLE"
            value={row.name}
            onChange={(name) => onChange(index, { name })}
          />
          {unsaved.failures[index] ? (
            <RNText testID={`${testID}-${index}-failure`} style={note}>
              {`Not saved: ${unsaved.failures[index]}`}
            </RNText>
          ) : null}
          {rows.length > 1 ? (
            <RNButton
              testID={`${testID}-${index}-remove`}
              text="Remove"
              noFill
              onPress={() => onRemove(index)}
              style={styles.remove}
            />
          ) : null}
        </View>
      ))}
      <RNButton testID={`${testID}-add`} text="Add Sub-Service" noFill onPress={onAdd} style={styles.add} />
    </View>
  );
}

export default memo(VariantRowsEditor);

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderStyle: 'dashed', paddingBottom: 12, marginBottom: 12, gap: 10 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  notRemoved: { marginBottom: 8 },
  remove: { alignSelf: 'flex-end', width: 120, height: 38 },
  add: { alignSelf: 'center', width: 200, marginTop: 4 },
});
