/*
 * Draws the static pieces of an invoice: the state banner, label and amount rows, the line table,
 * and the payment and refund entries. Each component renders from its props and the theme and
 * keeps no state, so a change shows up only when the parent passes new props. Records pass through
 * `textOf` before their fields are printed, while the wording of money is left to the `formats`
 * object or to ready-made strings. Lists are drawn in the order received; sorting is the caller's
 * job.
 */
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import type { SaleLine, SalePayment, SaleRefund } from '../../../services/api/sales';
import useTheme from '../../../theme/useTheme';
import { ENTRY_DATE_FORMAT, getTimeZoneTime } from '../../../utils/businessTime';
import { textOf } from '../../../utils/text';
import type { InvoiceFormats } from './invoiceFormats';
import type { SaleState } from './invoiceState';

export function Divider() {
  const { Colors } = useTheme();
  // The stylesheet is built once at module load, before a theme can be read, so theme colours are
  // added inline here and in the other components.
  return <View style={[styles.divider, { backgroundColor: Colors.gray100 }]} />;
}

export function StateBox({ state }: { state: SaleState }) {
  const { Colors, Fonts } = useTheme();
  // Voided is tested first, then Paid; whatever remains, such as 'Payment Pending', gets red.
  const colour = state === 'Voided' ? Colors.amber : state === 'Paid' ? Colors.green : Colors.red1;
  return (
    <View testID="invoice-state" style={[styles.stateBox, { backgroundColor: colour }]}>
      <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, { color: Colors.white }]}>{state}</RNText>
    </View>
  );
}

/** A row of a label at the left and an amount at the right. */
export function AmountRow({
  label,
  amount,
  testID,
  strong = false,
}: {
  label: string;
  amount: string;
  testID?: string;
  strong?: boolean;
}) {
  const { Colors, Fonts } = useTheme();
  // One font serves both texts, so a strong row thickens its label and its amount together.
  const font = strong ? Fonts.fontSemiBold : Fonts.fontRegular;
  return (
    <View style={styles.amountRow}>
      <RNText style={[Fonts.textSemiMedium, font, { color: Colors.black1 }]}>{label}</RNText>
      <RNText testID={testID} style={[Fonts.textSemiMedium, font, { color: Colors.black1 }]}>
        {amount}
      </RNText>
    </View>
  );
}

export interface LinesProps {
  lines: readonly SaleLine[];
  /**
   * Printed through `textOf` as it comes. Unlike the dates of payments and refunds, it isn't
   * converted to the business's time zone.
   */
  eventTime: unknown;
  /** The sale's total, the PRICE of every line. */
  price: string;
}

/**
 * The same `price` string is repeated on each row, so the PRICE column isn't a per-line amount and
 * must not be summed. With no lines, the headings and both dividers are still drawn.
 */
export function InvoiceLines({ lines, eventTime, price }: LinesProps) {
  const { Colors, Fonts } = useTheme();
  // This array is nested inside another style array below; React Native flattens nested styles,
  // with later entries winning.
  const head = [Fonts.textRegular, Fonts.fontSemiBold, { color: Colors.gray }];
  const small = [Fonts.textRegular, Fonts.fontRegular, { color: Colors.gray }];
  return (
    <View testID="invoice-lines">
      <View style={styles.lineRow}>
        <RNText style={[head, styles.desc]}>DESCRIPTION</RNText>
        <RNText style={[head, styles.qty]}>QTY</RNText>
        <RNText style={[head, styles.price]}>PRICE</RNText>
      </View>
      <Divider />
      {lines.map((line, index) => {
        // Worked out once because it also decides whether the "By:" row exists. The ternary gives
        // null for an empty name, which keeps a bare string from landing directly under a `View`,
        // where React Native doesn't allow text.
        const teamName = textOf(line.team_name);
        return (
          <View key={index} style={styles.lineRow} testID={`invoice-line-${index}`}>
            <View style={styles.desc}>
              <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }]}>
                {textOf(line.desc)}
              </RNText>
              {teamName ? <RNText style={small}>{`By: ${teamName}`}</RNText> : null}
              <RNText style={small}>{`On: ${textOf(eventTime)}`}</RNText>
            </View>
            <RNText style={[Fonts.textSemiMedium, styles.qty, { color: Colors.black1 }]}>
              {textOf(line.units)}
            </RNText>
            <RNText style={[Fonts.textSemiMedium, styles.price, { color: Colors.black1 }]}>{price}</RNText>
          </View>
        );
      })}
      <Divider />
    </View>
  );
}

/**
 * Shared by both entry lists; `T` is the record type, so payments and refunds take the same props
 * but can't be mixed up.
 */
export interface EntriesProps<T> {
  entries: readonly T[];
  /**
   * Undefined while there is no current account; it is handed to `getTimeZoneTime` unchanged.
   */
  timeZone: string | undefined;
  /** The sale's currency: a refund's amount, and a payment's without its own. */
  currency: string;
  formats: InvoiceFormats;
}

/**
 * Returns a bare array, so the entries become direct children of the caller's layout and an empty
 * list draws nothing, not even a divider. The whole payment goes to `formats`, which decides both
 * the amount text and whether a card number is shown.
 */
export function PaymentEntries({ entries, timeZone, currency, formats }: EntriesProps<SalePayment>) {
  const { Colors, Fonts } = useTheme();
  const small = [Fonts.textRegular, Fonts.fontRegular, { color: Colors.gray }];
  return entries.map((payment, index) => {
    // Used only if `showsCardNumber` accepts the payment. Last digits of 4242 then print as
    // XXXX-XXXX-XXXX-4242.
    const lastFour = textOf(payment.last_four);
    return (
      <View key={index} testID={`invoice-payment-${index}`}>
        <View style={styles.entry}>
          <View style={styles.entryText}>
            <RNText style={[Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.black1 }]}>
              {`PAID VIA ${textOf(payment.payment_type)}`}
            </RNText>
            {formats.showsCardNumber(payment) ? (
              <RNText style={small}>{`XXXX-XXXX-XXXX-${lastFour}`}</RNText>
            ) : null}
            <RNText style={small}>{getTimeZoneTime(payment.date_added, timeZone, ENTRY_DATE_FORMAT)}</RNText>
            <RNText style={small}>{`Ref No: ${textOf(payment.id)}:`}</RNText>
          </View>
          <RNText style={[Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.black1 }]}>
            {formats.payment(payment, currency)}
          </RNText>
        </View>
        <Divider />
      </View>
    );
  });
}

/**
 * Follows the layout of the payment entries, but hands `formats.refund` the amount, the refund's
 * own currency code and the sale's currency as separate arguments. Each entry ends with its own
 * divider, so payments followed by refunds need no separator between the two lists.
 */
export function RefundEntries({ entries, timeZone, currency, formats }: EntriesProps<SaleRefund>) {
  const { Colors, Fonts } = useTheme();
  return entries.map((refund, index) => (
    <View key={index} testID={`invoice-refund-${index}`}>
      <View style={styles.entry}>
        <View style={styles.entryText}>
          <RNText style={[Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.red1 }]}>REFUNDED</RNText>
          <RNText style={[Fonts.textRegular, Fonts.fontRegular, { color: Colors.gray }]}>
            {`${getTimeZoneTime(refund.date_added, timeZone, ENTRY_DATE_FORMAT)}:`}
          </RNText>
        </View>
        <RNText style={[Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.black1 }]}>
          {formats.refund(refund.refund_amount, textOf(refund.currency_cd), currency)}
        </RNText>
      </View>
      <Divider />
    </View>
  ));
}

/**
 * The table's heading and its rows share `desc`, `qty` and `price`, which is what keeps the
 * columns aligned. The two fixed widths take 44 + 96 = 140, and `desc` gets the rest: in a row 328
 * wide that is 188, including 8 of right padding. Changing a width for just the heading or just
 * the rows would break the alignment.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 10 },
  stateBox: { alignItems: 'center', paddingVertical: 10, borderRadius: 8, marginBottom: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  desc: { flex: 1, paddingRight: 8 },
  qty: { width: 44, textAlign: 'center' },
  price: { width: 96, textAlign: 'right' },
  entry: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  entryText: { flex: 1, paddingRight: 8, gap: 2 },
});
