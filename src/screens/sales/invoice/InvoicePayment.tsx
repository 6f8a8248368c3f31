/*
 * Renders the list of ways to pay and wires each one's inputs to the parent. Nothing is stored
 * here: the chosen option, the amount and the last four digits come in as props, and each press or
 * edit goes out through a callback. The parent has to feed the new value back for it to appear.
 */
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { RNText } from '../../../components/design';
import type { OnlineType } from '../../../services/api/sales';
import useTheme from '../../../theme/useTheme';
import { currencyLabel } from '../../../utils/money';
import { PaymentChoice } from '../PaymentChoice';
import { AmountField, DECIMAL_PAD, LastFourField } from '../PaymentFields';
import type { InvoiceOption } from './invoiceState';

/**
 * The empty option stands for no choice and has no row, so it is excluded. `Record` makes the
 * compiler demand a label for each new option.
 */
const LABELS: Record<Exclude<InvoiceOption, ''>, string> = {
  card: 'Card',
  cash: 'Cash',
  stripe: 'Stripe',
  paypal: 'Paypal',
  square: 'Square',
};

export interface InvoicePaymentProps {
  gateways: readonly OnlineType[];
  option: InvoiceOption;
  /**
   * One text shared by all the options, not one per option.
   */
  amount: string;
  maximum: string;
  lastFour: string;
  /** The sale's currency code. */
  currency: string;
  /** What "PAY(…)" of the card's amount holds. */
  cardPayLabel: string;
  /**
   * Reaches only the cash row's amount field; the other rows use `DECIMAL_PAD`.
   */
  cashKeyboard: KeyboardTypeOptions;
  onChoose: (option: InvoiceOption) => void;
  onAmount: (text: string) => void;
  onLastFour: (text: string) => void;
}

/** The "Payment" section of a pending invoice: Card, Cash and the business's gateways, each with its inputs. */
export function InvoicePayment(props: InvoicePaymentProps) {
  const { Colors, Fonts } = useTheme();
  // Card and cash come first, then the gateways in the order given: `['stripe']` yields card,
  // cash, stripe. The option doubles as the React key, so a gateway must not appear twice. The
  // last-four field is added for card alone.
  const options: Exclude<InvoiceOption, ''>[] = ['card', 'cash', ...props.gateways];
  return (
    <>
      <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.heading, { color: Colors.black1 }]}>
        Payment
      </RNText>
      {options.map((option) => (
        <PaymentChoice
          key={option}
          testID={`invoice-option-${option}`}
          label={LABELS[option]}
          selected={props.option === option}
          onPress={() => props.onChoose(option)}
        >
          <AmountField
            testID="invoice-pay-amount"
            currency={props.currency}
            currencyText={option === 'card' ? props.cardPayLabel : currencyLabel(props.currency)}
            keyboardType={option === 'cash' ? props.cashKeyboard : DECIMAL_PAD}
            value={props.amount}
            maximum={props.maximum}
            onChange={props.onAmount}
          />
          {option === 'card' ? (
            <LastFourField testID="invoice-last-four" value={props.lastFour} onChange={props.onLastFour} />
          ) : null}
        </PaymentChoice>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 12 },
});
