/*
 * Shows one invoice and lets the user pay the rest, void, refund or print it. `useInvoice` loads
 * the sale and owns the reducer state; `useInvoiceActions` takes that state and its `dispatch` and
 * supplies the handlers, so inputs, dialogs and actions all work on one shared state. On each
 * render the sale's state is derived anew and selects the layout: a pending sale gets payment
 * inputs and a bar with PROCEED, other sales get an amount-due row and buttons. Dialogs sit
 * outside the loading switch, so they stay mounted while the sale is loaded again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {
  BackHeader,
  CancelModal,
  CustomStatusBar,
  RNButton,
  RNText,
  ValidDatesModel,
  LoadFailed,
  PagePrint,
  usePagePrint,
  KeyboardFrame,
} from '../../../components/design';
import type { AttendeeData } from '../../../services/api/attendees';
import type { Sale } from '../../../services/api/sales';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { getTimeZoneTime, INVOICE_DATE_FORMAT } from '../../../utils/businessTime';
import { formatMoney } from '../../../utils/money';
import { textOf } from '../../../utils/text';
import { AmountBar } from '../AmountBar';
import { PaymentModal } from '../payment/PaymentModal';
import { invoicePageAddress } from '../../../services/api/sales';
import { showBanner } from '../../../services/banner';
import { pdfFileName } from '../../../utils/fileName';
import { isNullOrUndefined } from '../../../utils/isNullOrUndefined';
import { GatewaysFailed } from '../GatewaysFailed';
import { PrintIcon, RefundIcon, VoidIcon } from '../salesIcons';
import type { InvoiceFormats } from './invoiceFormats';
import { AmountRow, Divider, InvoiceLines, PaymentEntries, RefundEntries, StateBox } from './InvoiceParts';
import { InvoicePayment } from './InvoicePayment';
import { amountDue, getSaleState, paidAmountDue, proceedDisabled } from './invoiceState';
import { oldestFirst } from './saleMath';
import { useInvoice, type InvoiceCheckout } from './useInvoice';
import { SALE_LOAD_FAILED, SALE_NOT_LOADED, useInvoiceActions } from './useInvoiceActions';
import { VOID_REFUSED_TEXT } from './voidOutcome';

export interface InvoiceScreenProps {
  /** The route's `Checkout`: a new record loads the sale again. */
  checkout: InvoiceCheckout | undefined;
  customerName: string;
  formats: InvoiceFormats;
  /**
   * Not read by the screen itself, just passed on to `useInvoiceActions`.
   */
  cashKeepsAmount: boolean;
  /**
   * Ends up on the cash option's amount field.
   */
  cashKeyboard: KeyboardTypeOptions;
  /** Handed to the refund screen. */
  attendee?: AttendeeData;
  /** Where the back control leads, with the sale of the last successful load. */
  onBack: (loaded: Sale | null) => void;
  /** The back control spans the whole width. */
  wideBack?: boolean;
}

/**
 * An invoice: the sale as the service holds it, with its payments, refunds, state and what is
 * still due, and what can be done with it (pay the rest, void, refund). The booking's invoice and
 * the attendee's differ only in the props.
 */
export function InvoiceScreen(props: InvoiceScreenProps) {
  const { checkout, formats, onBack } = props;
  const { Colors, Fonts } = useTheme();
  // Has to run before `useInvoiceActions`, which is built from what it returns.
  const invoice = useInvoice(checkout);
  // `storedSale` and `state.loaded` are separate values: the texts in the header read
  // `storedSale`, while printing and the back control rely on `loaded`.
  const { state, dispatch, storedSale, reloadSale } = invoice;
  const actions = useInvoiceActions({
    state,
    dispatch,
    storedSale,
    reloadSale,
    cashKeepsAmount: props.cashKeepsAmount,
    attendee: props.attendee,
  });
  // Stays undefined when there is no current account, and the date helpers receive it that way.
  const timeZone = useAppSelector((store) => store.userAccount.currentAccount?.timezone);
  const print = usePagePrint();

  const { loaded } = state;
  // Only the id is picked out, so `onPrint` keeps its identity when a reload brings a new record
  // with the same id.
  const loadedId = loaded?.id;
  // Taken out of `print` so that the callback below depends on this function and not on the whole
  // object, which goes to `PagePrint`.
  const { start: startPrint } = print;
  // Serves both the header icon and the round button at the bottom. Printing works from the sale's
  // id, not from what is on screen, so without a loaded sale there is no page address to build and
  // the press ends in a banner.
  const onPrint = useCallback(() => {
    if (isNullOrUndefined(loadedId)) {
      showBanner('danger', SALE_NOT_LOADED);
      return;
    }
    // An id of 812 passes `Invoice-812` to `pdfFileName`.
    startPrint(invoicePageAddress(loadedId), pdfFileName(`Invoice-${textOf(loadedId)}`));
  }, [loadedId, startPrint]);
  // Shared by the back arrow and Android's back button, so both report the same `loaded` sale, or
  // null if there is none. It is rebuilt whenever `loaded` changes, which also renews the
  // subscription below.
  const goBack = useCallback(() => onBack(loaded), [onBack, loaded]);

  // The back swipe is off here; Android's back button does what the back arrow does.
  useFocusEffect(
    useCallback(() => {
      // The inner `useCallback` matters: `useFocusEffect` runs its effect again whenever the
      // function changes, so an inline one would resubscribe on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // True marks the press as handled; otherwise React Native would go on to older handlers
        // and the default back action, on top of `goBack`.
        return true;
      });
      // Runs when the screen loses focus, unmounts or gets a new `goBack`. Without it, old
      // handlers would pile up, call `onBack` with an outdated sale and catch back presses meant
      // for other screens.
      return () => subscription.remove();
    }, [goBack]),
  );

  // Sorted again only when the list itself is replaced, so a render caused by typing an amount
  // reuses the earlier order.
  const payments = useMemo(() => oldestFirst(state.payments), [state.payments]);
  const refunds = useMemo(() => oldestFirst(state.refunds), [state.refunds]);
  // Derived on each render and not stored, so the banner, the layout and the amount due can't
  // disagree about the state.
  const saleState = getSaleState(state);
  // Used for the totals, the entries and the payment inputs.
  const currency = textOf(storedSale?.currency_cd);
  // Used for the bar's amount due and for a paid sale's. The fallback works on the record, not on
  // the code: once `loaded` exists, its own `currency_cd` is used even if that is missing.
  const loadedCurrency = textOf((loaded ?? storedSale)?.currency_cd);

  // Each confirmation is driven by a flag in the state: `voidAsked` opens the question and
  // `voidRefused` the notice, and dispatching `shown: false` closes either. In both modals
  // `onPressCancel` carries the yes button's action: in the first it starts the void, in the
  // second it only closes the notice. `onPressNo` is the handler that backs out.
  const dialogs = (
    <>
      <PagePrint control={print} />
      <PaymentModal
        modalRef={actions.modalRef}
        url={state.pageUrl}
        onCloseModal={actions.onCloseModal}
        onCloseFromTop={actions.onCloseFromTop}
      />
      <CancelModal
        visible={state.voidAsked}
        header="Warning"
        subject="Are you sure you want to VOID this Invoice?"
        no="CANCEL"
        yes="CONFIRM"
        isLoading={actions.voiding}
        onPressNo={() => dispatch({ type: 'voidAsked', shown: false })}
        onPressCancel={() => void actions.onConfirmVoid()}
      />
      <ValidDatesModel
        visible={state.voidRefused}
        header="Sorry!"
        subject={VOID_REFUSED_TEXT}
        yes="OK"
        onPressCancel={() => dispatch({ type: 'voidRefused', shown: false })}
      />
    </>
  );

  // Selects between two layouts. When true: header icons, payment inputs and the bottom bar. When
  // false: the amount-due row with its buttons, where VOID and REFUND appear only for a paid sale
  // and Print in either case.
  const pending = saleState === 'Payment Pending';
  // Only opens the question; nothing is voided until CONFIRM calls `onConfirmVoid`.
  const askVoid = () => dispatch({ type: 'voidAsked', shown: true });
  // Computed for any state but displayed only in the pending sale's bar.
  const due = amountDue(state);
  // Rendered only when the sale isn't pending, so the second branch serves the voided sale. A paid
  // sale takes its amount from `paidAmountDue`, while a voided one passes just the currency.
  const shownDue =
    saleState === 'Paid'
      ? formats.paidDue(paidAmountDue(state, storedSale), loadedCurrency)
      : formats.voidedDue(currency);

  // While loading, the spinner replaces the whole page, back arrow included; Android's back button
  // still works because its subscription lives outside this tree. A failed sale load swaps the
  // line table for a retry box and hides payments and refunds, but the totals stay. The
  // `Pressable` around the content closes the keyboard on a tap beside the inputs;
  // `accessible={false}` keeps it from merging everything into one element for screen readers, and
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open. The amount bar sits outside the `ScrollView`, so it doesn't scroll away.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      {state.loading ? (
        <View style={styles.centre} testID="invoice-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <View style={styles.screen} testID="invoice">
          <BackHeader title="Invoice" onBack={goBack} testID="invoice-back" wide={props.wideBack} />
          <KeyboardFrame style={styles.screen}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Pressable accessible={false} onPress={Keyboard.dismiss}>
                <StateBox state={saleState} />
                <View style={styles.headerRow}>
                  <View style={styles.header}>
                    <RNText
                      testID="invoice-customer"
                      style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.black1 }]}
                    >
                      {props.customerName}
                    </RNText>
                    <RNText style={[Fonts.textSemiMedium, { color: Colors.gray }]}>
                      {`Invoice# ${textOf(storedSale?.invoice_number)}`}
                    </RNText>
                    <RNText testID="invoice-date" style={[Fonts.textSemiMedium, { color: Colors.gray }]}>
                      {`Date: ${getTimeZoneTime(storedSale?.date_added, timeZone, INVOICE_DATE_FORMAT)}`}
                    </RNText>
                  </View>
                  {pending ? (
                    <View style={styles.icons}>
                      {state.payments.length > 0 ? (
                        <HeaderIcon
                          label="Refund"
                          testID="invoice-refund-icon"
                          onPress={actions.onNavigateRefund}
                        >
                          <RefundIcon color={Colors.primary} />
                        </HeaderIcon>
                      ) : null}
                      <HeaderIcon label="Print" testID="invoice-print-icon" onPress={onPrint}>
                        <PrintIcon color={Colors.primary} />
                      </HeaderIcon>
                      <HeaderIcon label="Void" testID="invoice-void-icon" onPress={askVoid}>
                        <VoidIcon color={Colors.red1} />
                      </HeaderIcon>
                    </View>
                  ) : null}
                </View>
                {invoice.saleFailure ? (
                  <LoadFailed
                    title={SALE_LOAD_FAILED}
                    failure={invoice.saleFailure}
                    onRetry={() => void reloadSale()}
                    testID="invoice-load-failed"
                  />
                ) : (
                  <InvoiceLines
                    lines={state.lines}
                    eventTime={storedSale?.event_time}
                    price={formats.price(state.total, currency)}
                  />
                )}
                <AmountRow
                  label="Sub-Total:"
                  amount={formats.total(state.total, currency)}
                  testID="invoice-subtotal"
                />
                <AmountRow
                  label="Total:"
                  amount={formats.total(state.total, currency)}
                  strong
                  testID="invoice-total"
                />
                <Divider />
                {invoice.saleFailure ? null : (
                  <>
                    <PaymentEntries
                      entries={payments}
                      timeZone={timeZone}
                      currency={currency}
                      formats={formats}
                    />
                    <RefundEntries
                      entries={refunds}
                      timeZone={timeZone}
                      currency={currency}
                      formats={formats}
                    />
                  </>
                )}
                {pending ? (
                  <>
                    <InvoicePayment
                      gateways={state.gateways}
                      option={state.option}
                      amount={state.amount}
                      maximum={state.maximum}
                      lastFour={state.lastFour}
                      currency={currency}
                      cardPayLabel={formats.cardPayLabel(currency)}
                      cashKeyboard={props.cashKeyboard}
                      onChoose={actions.choose}
                      onAmount={(text) => dispatch({ type: 'amount', text })}
                      onLastFour={(text) => dispatch({ type: 'lastFour', text })}
                    />
                    <GatewaysFailed
                      failure={invoice.gatewaysFailure}
                      onRetry={() => void invoice.retryGateways()}
                      testID="invoice-gateways-failed"
                    />
                  </>
                ) : (
                  <>
                    {saleState === 'Voided' ? <Divider /> : null}
                    <AmountRow label="Amount Due: " amount={shownDue} strong testID="invoice-amount-due" />
                    <Divider />
                    <View style={styles.paidButtons}>
                      {saleState === 'Paid' ? (
                        <>
                          <RNButton
                            testID="invoice-void"
                            text="VOID"
                            noFill
                            buttonColor={Colors.gray}
                            textStyle={{ color: Colors.gray }}
                            onPress={askVoid}
                            style={styles.paidButton}
                          />
                          <RNButton
                            testID="invoice-refund"
                            text="REFUND"
                            noFill
                            buttonColor={Colors.red1}
                            textStyle={{ color: Colors.red1 }}
                            onPress={actions.onNavigateRefund}
                            style={styles.paidButton}
                          />
                        </>
                      ) : null}
                      <Pressable
                        testID="invoice-print"
                        accessibilityRole="button"
                        accessibilityLabel="Print"
                        onPress={onPrint}
                        style={[styles.printButton, { borderColor: Colors.primary }]}
                      >
                        <PrintIcon color={Colors.primary} />
                      </Pressable>
                    </View>
                  </>
                )}
              </Pressable>
            </ScrollView>
            {pending ? (
              <AmountBar
                label="Amount Due"
                amount={formatMoney(due, loadedCurrency)}
                amountTestID="invoice-bar-due"
                button={{
                  testID: 'invoice-proceed',
                  text: 'PROCEED',
                  disabled: proceedDisabled(state),
                  loading: actions.paying,
                  // `void` drops the returned promise, so nothing here waits for the payment or
                  // sees it fail; progress comes back through `actions.paying`, which drives the
                  // button's loading look.
                  onPress: () => void actions.onPressProceed(),
                  style: styles.proceed,
                }}
              />
            ) : null}
          </KeyboardFrame>
        </View>
      )}
      {/* Drawn above the screen, also while a reload shows the spinner. */}
      {dialogs}
    </View>
  );
}

/**
 * Wraps an icon that has no text of its own, so `label` is what a screen reader announces.
 * `hitSlop` extends the touch area by 8 on each side without moving the layout: an icon 24 wide
 * plus 2 of padding per side measures 28 and reacts across 44.
 */
function HeaderIcon({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

/**
 * The print button is a circle because its radius, 22, is half of its 44 side; change them
 * together. Its automatic left margin pushes it to the right edge, whether VOID and REFUND stand
 * before it or, on a voided sale, it is alone in the row. `screen` is reused on nested containers,
 * since each level must fill its parent for the scroll area to get a bounded height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  header: { flex: 1, gap: 4 },
  icons: { flexDirection: 'row', gap: 14, paddingTop: 4 },
  icon: { padding: 2 },
  paidButtons: { flexDirection: 'row', gap: 10, marginTop: 8, alignItems: 'center' },
  printButton: {
    marginLeft: 'auto',
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paidButton: { width: 110 },
  proceed: { width: 150 },
});
