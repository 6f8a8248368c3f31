/*
 * Lets the user choose between one price with a duration and a list of priced variants, and shows
 * the inputs for that choice. The values live with the caller: each edit goes out as an action
 * through `send`, and the result returns in `edited`. The duration is the exception, as its box
 * only calls `onPressDuration` and the caller opens whatever edits it.
 */
import { SimpleInput } from '../../../components/design';
import { DurationBox } from './DurationSheet';
import type { DurationParts } from './durationValue';
import type { VariantFormAction } from './variantFormState';
import type { VariantRow } from './variantRows';
import type { UnsavedVariants } from './variantSave';
import VariantRowsEditor from './VariantRowsEditor';

/**
 * The labels are for display; the values are what `edited.pricing` holds. Only "multiple" brings
 * up the variant rows, so "single" and an empty pricing both show PRICE and DURATION.
 */
const PRICING = [
  { label: 'Standard', value: 'single' },
  { label: 'Variable', value: 'multiple' },
];

/**
 * This extends the duration parts so that `edited` can be handed to the duration box as it is.
 */
interface PricedValues extends DurationParts {
  pricing: string;
  price: string;
  variants: VariantRow[];
}

export interface PricingFieldsProps<V extends PricedValues> {
  /** "service" or "resource": the prefix of every test id. */
  prefix: string;
  edited: V;
  unsaved: UnsavedVariants;
  /**
   * The pricing action always carries a fresh empty row, whichever option was picked, so its
   * receiver has one at hand when it switches to variants.
   */
  send: (action: VariantFormAction<V>) => void;
  /** A variant row as `onAddSubService` makes it. */
  emptyRow: () => VariantRow;
  /** The price text once the box loses focus. */
  priceOnBlur: (price: string) => string;
  onPressDuration: () => void;
  dropdownHeight?: number;
}

/** "PRICING", then the variant rows for Variable or PRICE and DURATION for Standard. */
export default function PricingFields<V extends PricedValues>({
  prefix,
  edited,
  unsaved,
  send,
  emptyRow,
  priceOnBlur,
  onPressDuration,
  dropdownHeight,
}: PricingFieldsProps<V>) {
  // Sends a partial change, so fields not named in it are left for the receiver to keep. On blur
  // the price is sent a second time, after `priceOnBlur` has reworked the text.
  const set = (change: Partial<V>) => send({ type: 'edit', change });
  return (
    <>
      <SimpleInput
        testID={`${prefix}-pricing`}
        label="PRICING"
        type="picker"
        items={PRICING}
        value={edited.pricing || null}
        placeholder="Select Pricing"
        dropdownHeight={dropdownHeight}
        onChange={(entry) => send({ type: 'pricing', pricing: entry.value, emptyRow: emptyRow() })}
      />
      {edited.pricing === 'multiple' ? (
        <VariantRowsEditor
          testID={`${prefix}-variant`}
          rows={edited.variants}
          unsaved={unsaved}
          onChange={(index, change) => send({ type: 'variant', index, change })}
          onRemove={(index) => send({ type: 'removeVariant', index })}
          onAdd={() => send({ type: 'addVariant', row: emptyRow() })}
        />
      ) : (
        <>
          <SimpleInput
            testID={`${prefix}-price`}
            label="PRICE"
            price
            value={edited.price}
            onChange={(price) => set({ price } as Partial<V>)}
            onBlurred={() => set({ price: priceOnBlur(edited.price) } as Partial<V>)}
          />
          <DurationBox testID={`${prefix}-duration`} parts={edited} onPress={onPressDuration} />
        </>
      )}
    </>
  );
}
