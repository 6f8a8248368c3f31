/*
 * Draws the fields of the "Service Details" section from the state it is given and reports each
 * change as an action, keeping no state of its own. Pricing, variants and duration are left to
 * `PricingFields`, which receives `send` itself, while the switches and the padding picker send
 * single-field edits.
 */
import { StyleSheet, View } from 'react-native';
import { SimpleInput } from '../../../components/design';
import { getDurationList } from '../../../utils/durations';
import { priceOnBlur } from '../../editors/shared/price';
import PricingFields from '../shared/PricingFields';
import SwitchRow from '../shared/SwitchRow';
import type { VariantRow } from '../shared/variantRows';
import type { ServiceDetailsAction, ServiceDetailsState } from './serviceDetailsState';

/**
 * Built once when the module loads and shared by every render.
 */
const PADDING = getDurationList();

export interface ServiceDetailsFieldsProps {
  state: ServiceDetailsState;
  send: (action: ServiceDetailsAction) => void;
  /**
   * Makes a new row on demand; the caller has already bound the service and account ids.
   */
  emptyRow: () => VariantRow;
  onPressDuration: () => void;
}

/** "Service Details": pricing with its variants or price and duration, online booking and padding. */
export default function ServiceDetailsFields({
  state,
  send,
  emptyRow,
  onPressDuration,
}: ServiceDetailsFieldsProps) {
  // Switching padding off sends only `paddingOn`, so the chosen minutes are not part of that
  // change. The picker is hidden, and `serviceBody` sends 0 for as long as the switch is off.
  const { edited } = state;
  return (
    <View style={styles.gap}>
      <PricingFields
        prefix="service"
        edited={edited}
        unsaved={state.unsaved}
        send={send}
        emptyRow={emptyRow}
        priceOnBlur={priceOnBlur}
        onPressDuration={onPressDuration}
      />
      <SwitchRow
        label="ALLOW ONLINE BOOKING"
        note="(To make it as a private service, disable it)"
        testID="service-online"
        value={edited.online}
        onValueChange={(online) => send({ type: 'edit', change: { online } })}
      />
      <SwitchRow
        label="PADDING TIME"
        testID="service-padding"
        value={edited.paddingOn}
        onValueChange={(paddingOn) => send({ type: 'edit', change: { paddingOn } })}
      />
      {edited.paddingOn ? (
        <SimpleInput
          testID="service-padding-time"
          type="picker"
          items={PADDING}
          value={edited.padding === '' ? null : edited.padding}
          placeholder="Padding Time After"
          dropdownPosition="top"
          onChange={(entry) => send({ type: 'edit', change: { padding: entry.value } })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 14 },
});
